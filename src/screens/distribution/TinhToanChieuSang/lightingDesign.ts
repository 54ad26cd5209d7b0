import { languageVN } from '../../../languages';
import { languageEN } from '../../../languages/en';
import { wholeCount } from '../../wholeCount';

/** Required illuminance in lux by the pack key of each kind of room. */
export const ROOM_ILLUMINANCE = {
  vanPhong: 300,
  phongKhach: 300,
  sieuThi: 300,
  phongBep: 200,
  nhaVeSinh: 200,
  phongKyThuat: 200,
  nhaMay: 200,
  phongNgu: 100,
  hanhLang: 100,
  hamDeXe: 75,
} as const;

export type RoomKey = keyof typeof ROOM_ILLUMINANCE;

/** Utilisation factor of the room, fixed for every room. */
export const UTILISATION = 0.65;

/**
 * The illuminance of the room whose label is `label`: a room's text in either pack, since the
 * picker lists the copy of the pack installed when it was drawn. Undefined for any other label.
 */
export function requiredIlluminance(label: string): number | undefined {
  const key = (Object.keys(ROOM_ILLUMINANCE) as RoomKey[]).find(
    (room) => languageVN[room] === label || languageEN[room] === label,
  );
  return key && ROOM_ILLUMINANCE[key];
}

export interface Room {
  /** Width X and depth Y in m. */
  width: number;
  depth: number;
  /** Required illuminance Etc in lux. */
  illuminance: number;
  /** Maintenance factor M. */
  maintenance: number;
  /** Flux of one lamp Φ in lm. */
  lampFlux: number;
  /** Lamps per luminaire n. */
  lampsPerLuminaire: number;
}

/**
 * Luminaires Nd = X × Y × Etc ÷ 0.65 ÷ M ÷ Φ ÷ n, left to right, rounded up to whole
 * luminaires: one fewer would light the room below Etc. A room always gets at least one.
 */
export function luminaireCount(room: Room): number {
  const count =
    (room.width * room.depth * room.illuminance) /
    UTILISATION /
    room.maintenance /
    room.lampFlux /
    room.lampsPerLuminaire;
  return Math.max(wholeCount(count), 1);
}
