/**
 * Holds the questions as fixed, read-only data: each entry is a category with its own list of
 * named sub-entries.
 */
export interface QuestionEntry {
  id: string;
  categoryName: string;
  subCategory: readonly { id: string; name: string }[];
}

const SAMPLE_PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';

/**
 * Sub-entry ids start again at '1' in each category, so one identifies a sub-entry only together
 * with its category's id.
 */
export const dataFAQ: readonly QuestionEntry[] = [
  { id: '1', categoryName: 'Item 1', subCategory: [{ id: '1', name: SAMPLE_PARAGRAPH }] },
  { id: '2', categoryName: 'Item 2', subCategory: [{ id: '1', name: 'Sub Item 2' }] },
  { id: '3', categoryName: 'Item 3', subCategory: [{ id: '1', name: 'Sub Item 1' }] },
  { id: '4', categoryName: 'Item 4', subCategory: [{ id: '1', name: 'Sub Item 1' }] },
  { id: '5', categoryName: 'Item 5', subCategory: [{ id: '1', name: 'Sub Item 1' }] },
  { id: '6', categoryName: 'Item 6', subCategory: [{ id: '1', name: 'Sub Item 1' }] },
];
