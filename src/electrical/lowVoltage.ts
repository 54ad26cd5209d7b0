// The low-voltage range of IEC 60038: at most 1 kV.

/** Below 0.1 kV no distribution supply runs. */
const LOWEST_KV = 0.1;
const HIGHEST_KV = 1;

/** Whether a typed secondary voltage in kV is a low voltage: "400" typed for 0.4 kV is not. */
export function isLowVoltageKv(u: number): boolean {
  return u >= LOWEST_KV && u <= HIGHEST_KV;
}
