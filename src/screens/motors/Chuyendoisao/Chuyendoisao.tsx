import { fixedText } from '../../../components/calculator';
import { UnitConverter } from '../../../components/calculator/converters/UnitConverter';
import { convertStarDelta, DIRECTIONS, TERMINAL_LABELS } from './starDelta';

const picture = require('../../../assets/imagesCT/chuyendoisao.png');

/** Three resistances of a delta into the equivalent star, or back. */
export function Chuyendoisao() {
  return (
    <UnitConverter
      title="chuyenDoiSaoTamGiac"
      caption={{ key: 'chuyenDoi' }}
      units={DIRECTIONS}
      unitTestID="direction"
      values={{
        captions: (direction) => TERMINAL_LABELS[direction].inputs,
        unitText: 'Ω',
        picture,
      }}
      onPick="reset"
      // Three fields under a picture: a drag to reach them puts the keyboard away.
      steadyScroll
      convert={(direction, [a, b, c]) =>
        convertStarDelta(direction, a, b, c).map((result, i) => ({
          label: TERMINAL_LABELS[direction].results[i],
          value: ` ${fixedText(result, 3)}`,
        }))
      }
    />
  );
}
