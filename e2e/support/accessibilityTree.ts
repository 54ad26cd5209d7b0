import type { Page } from 'playwright-core';

/** A node of Chromium's own accessibility tree: what a screen reader is handed. */
export interface TreeNode {
  role: string;
  name: string;
  /** The politeness of a live region ("polite", "assertive"), where the node is one. */
  live: string | undefined;
  /** The words of the node and of all beneath it, in order. */
  text: string;
  /** The names of the nodes above it, nearest first. */
  above: string[];
}

interface RawNode {
  nodeId: string;
  parentId?: string;
  childIds?: string[];
  ignored: boolean;
  role?: { value?: unknown };
  name?: { value?: unknown };
  properties?: { name: string; value: { value?: unknown } }[];
}

/** The nodes of the page's accessibility tree that a screen reader can reach, as Chromium has it. */
export async function accessibilityTree(page: Page): Promise<TreeNode[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: RawNode[] };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const words = (node: RawNode): string =>
      node.role?.value === 'StaticText'
        ? String(node.name?.value ?? '')
        : (node.childIds ?? [])
            .map((id) => byId.get(id))
            .filter((child): child is RawNode => child !== undefined)
            .map(words)
            .join(' ');
    const above = (node: RawNode): string[] => {
      const names: string[] = [];
      for (let up = byId.get(node.parentId ?? ''); up; up = byId.get(up.parentId ?? ''))
        if (up.name?.value) names.push(String(up.name.value));
      return names;
    };
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => ({
        role: String(node.role?.value ?? ''),
        name: String(node.name?.value ?? ''),
        live: node.properties?.find((property) => property.name === 'live')?.value.value as
          string | undefined,
        text: words(node).replace(/\s+/g, ' ').trim(),
        above: above(node),
      }));
  } finally {
    await session.detach();
  }
}
