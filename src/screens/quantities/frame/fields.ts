import type { TextKey } from '../../../languages';
import { bySupply, COS_SYMBOL, type Field } from './combination';

export function field(label: TextKey, symbol: string, unit: string): Field {
  return { label, symbol, unit };
}

// The input rows that most pairs share; a row that departs from them is written where it is used.
export const current = field('dongDien', 'I', 'A');
export const voltage = field('dienAp', 'U', 'V');
export const phaseVoltage = field('dienApPha', 'U₀', 'V');
export const lineVoltage = field('dienApDay', 'U', 'V');
/** The supply's voltage row: the phase voltage on one phase, the line voltage on two and three. */
export const voltageByPhase = bySupply({ ac1: phaseVoltage, ac2: lineVoltage, ac3: lineVoltage });
export const power = field('congSuat', 'P', 'W');
export const usefulPower = field('congSuatHoatDong', 'P', 'W');
export const activePower = field('congSuatTacDung', 'P', 'W');
export const apparentPower = field('congSuatBieuKien', 'S', 'VA');
export const reactivePower = field('congSuatPhanKhang', 'Q', 'VAR');
export const impedance = field('tongTro', 'Z', 'Ω');
export const resistance = field('dienTro', 'R', 'Ω');
/** A second input picked from the power-factor table. */
export const powerFactor = field('heSoCongSuat', COS_SYMBOL, '');
