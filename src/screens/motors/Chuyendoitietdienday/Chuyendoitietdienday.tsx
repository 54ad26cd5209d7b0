import { UnitConverter } from '../../../components/calculator/converters/UnitConverter';
import { WIRE_FORMS, wireSizeLines } from './wireSize';

/** A round conductor's size in one of five forms, shown in the four others. */
export function Chuyendoitietdienday() {
  return (
    <UnitConverter
      title="chuyenDoiTietDienDay"
      caption={{ key: 'tietDienDay' }}
      valueName="tietDienDay"
      units={WIRE_FORMS}
      allLines
      convert={(unit, [v], pack) => wireSizeLines(unit, v, pack.loi)}
    />
  );
}
