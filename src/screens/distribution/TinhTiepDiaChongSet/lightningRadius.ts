/** Above this rod height in m the classic radius takes the height factor p = 5.5 ÷ √h. */
const TALL_ROD_M = 30;
/** The longest streamer time advance in µs that counts towards the radius. */
export const MAX_ADVANCE_US = 60;
/** Below this height in m above the protected surface the radius shrinks in proportion. */
const LOWEST_FULL_HEIGHT_M = 5;
/** The lowest height in m above the protected surface that an early-streamer terminal may stand at. */
export const LOWEST_HEAD_M = 2;
/** Speed of the upward leader, m/µs (10⁶ m/s). */
const LEADER_SPEED_M_PER_US = 1;

/**
 * Classic single rod: the radius rx at the structure height hx from the rod's tip height h,
 * 1.5·p·(h − 1.25·hx) up to two thirds of h, 0.75·p·(h − hx) above; negative when hx passes h.
 */
export function classicRadius(h: number, hx: number): number {
  const p = h > TALL_ROD_M ? 5.5 / Math.sqrt(h) : 1;
  return hx <= 0.6666666666666666 * h ? 1.5 * p * (h - 1.25 * hx) : 0.75 * p * (h - hx);
}

/**
 * Early-streamer terminal: Rp = √(h·(2D − h) + ΔL·(2D + ΔL)) at a height h ≥ 5 m above the
 * protected surface, with ΔL the leader's run in the time advance t (at most 60 µs counted) and D
 * the level's rolling-sphere radius; from 2 m up to 5 m the 5 m radius scaled by h ÷ 5 (no radius
 * is given lower down). NaN where the radicand is negative.
 */
export function streamerRadius(h: number, sphereRadius: number, advanceUs: number): number {
  const run = LEADER_SPEED_M_PER_US * Math.min(advanceUs, MAX_ADVANCE_US);
  const radiusAt = (height: number) =>
    Math.sqrt(height * (2 * sphereRadius - height) + run * (2 * sphereRadius + run));
  return h < LOWEST_FULL_HEIGHT_M
    ? (radiusAt(LOWEST_FULL_HEIGHT_M) * h) / LOWEST_FULL_HEIGHT_M
    : radiusAt(h);
}
