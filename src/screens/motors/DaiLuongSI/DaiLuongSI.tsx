import { UnitConverter } from '../../../components/calculator/converters/UnitConverter';
import { dataDonViDLSI } from '../../../tables';
import { prefixLines } from './siPrefix';

/** A value with one SI prefix, rewritten with each of the others. */
export function DaiLuongSI() {
  return (
    <UnitConverter
      title="daiLuongSI"
      caption={{ key: 'chuyenDoiSI', leadingBlank: true }}
      units={dataDonViDLSI}
      onPick="hide"
      heading
      allLines
      convert={(prefix, [v]) => prefixLines(prefix, v)}
    />
  );
}
