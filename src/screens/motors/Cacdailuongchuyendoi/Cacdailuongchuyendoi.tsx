import { UnitConverter } from '../../../components/calculator/converters/UnitConverter';
import { ENERGY_UNITS, energyLines } from './energyUnits';

/** Horsepower, BTU, calories and joules into the units the trade uses beside them. */
export function Cacdailuongchuyendoi() {
  return (
    <UnitConverter
      title="cacDaiLuongChuyenDoiDien"
      units={ENERGY_UNITS}
      convert={(unit, [v]) => energyLines(unit, v)}
    />
  );
}
