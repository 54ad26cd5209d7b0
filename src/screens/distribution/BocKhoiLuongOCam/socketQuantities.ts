/** What the socket-outlet take-off reads, in m and counts; p and oc by routing case 1 to 3. */
export interface SocketRun {
  /** Ceiling to floor H, cabinet mounting height Ht. */
  ceiling: number;
  cabinet: number;
  circuits1: number;
  circuits2: number;
  circuits3: number;
  sockets2: number;
  sockets3: number;
  /** Wire measured on the plan Y. */
  planWire: number;
  /** Take-off factors of wire Kd and of conduit Ko. */
  wireFactor: number;
  conduitFactor: number;
}

/** Lengths in m; phase, neutral and earth wire run alike. */
export interface SocketQuantities {
  wire: number;
  rigidConduit: number;
}

/** Floor run of each socket fed from below, added after the wire factor, m. */
const FLOOR_SOCKET_RUN_M = 0.4;

/**
 * Case 1 (down from the ceiling, then along): each circuit 2·H − Ht. Case 2 (down from the
 * ceiling to each socket): each circuit H − Ht, each socket 2·H. Case 3 (down from the cabinet,
 * along the floor): each circuit Ht, each socket 0.4 m. The conduit is the wire scaled by Ko ÷ Kd.
 */
export function socketQuantities(run: SocketRun): SocketQuantities {
  const { ceiling: h, cabinet: ht } = run;
  const wire =
    (run.planWire +
      run.circuits1 * (2 * h - ht) +
      run.circuits2 * (h - ht) +
      2 * run.sockets2 * h +
      run.circuits3 * ht) *
      run.wireFactor +
    FLOOR_SOCKET_RUN_M * run.sockets3;
  return { wire, rigidConduit: (wire * run.conduitFactor) / run.wireFactor };
}
