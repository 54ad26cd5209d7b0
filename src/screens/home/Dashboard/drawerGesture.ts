/** Share of the screen width that the open drawer leaves uncovered on the right. */
export const OPEN_OFFSET = 0.3;
/** Share of the screen width, from its right edge, where a closing drag may start. */
export const PAN_CLOSE_MASK = 0.2;

export function drawerWidth(screenWidth: number): number {
  return screenWidth * (1 - OPEN_OFFSET);
}

export function startsInCloseMask(startX: number, screenWidth: number): boolean {
  return startX >= screenWidth * (1 - PAN_CLOSE_MASK);
}

/** How far open the drawer is (1 open, 0 closed) after a drag of dx to the right. */
export function draggedOpenRatio(dx: number, screenWidth: number): number {
  return Math.min(1, Math.max(0, 1 + dx / drawerWidth(screenWidth)));
}

/** A drag closes the drawer when it ends past half way or with a quick flick to the left. */
export function dragCloses(dx: number, vx: number, screenWidth: number): boolean {
  return draggedOpenRatio(dx, screenWidth) < 0.5 || vx < -0.5;
}
