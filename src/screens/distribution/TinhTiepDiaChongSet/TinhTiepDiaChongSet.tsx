import { useState } from 'react';
import { usePack } from '../../../app/store';
import {
  calculation,
  CalculatorScreen,
  fixedText,
  InputRow,
  numberField,
  pickField,
  ResultRow,
  SelectRow,
  useCalculatorFields,
  type Mode,
} from '../../../components/calculator';
import { languageCopy } from '../../../languages';
import { dataLVTBKKTS, dataLVTBKKTSEn } from '../../../tables';
import { classicRadius, LOWEST_HEAD_M, streamerRadius } from './lightningRadius';

const picture = require('../../../assets/imagesCT/tinhtiepdia.png');

const CLASSIC: Mode = 0;

// The two modes keep separate fields, even where they share a label.
const fields = {
  rodTip: numberField({ label: 'chieuCaoToiMuiKimBaoVe', symbol: 'h', unit: 'm' }),
  // a rod standing on the ground protects from ground level up
  structure: numberField({ label: 'chieuCaoCongTrinh', symbol: 'hx', unit: 'm', allowZero: true }),
  building: numberField({ label: 'chieuCaoCongTrinh', symbol: 'H', unit: 'm' }),
  mast: numberField({ label: 'chieuCaoCotKimVaThuSet', symbol: 'h1', unit: 'm' }),
  head: numberField({ label: 'chieuCaoDauThuSetOtrenBeMatDuocBaoVe', symbol: 'h', unit: 'm' }),
  level: pickField({ label: 'capDoBaoVe', symbol: 'Level' }),
  advance: numberField({ label: 'thoiGianTaoDuongDanSet', symbol: 't', unit: 'µs' }),
};

// A structure above the rod's tip is not protected: refused rather than given a negative radius.
const classic = calculation(fields, {
  checks: [{ required: ['rodTip', 'structure'] }, { numbers: ['rodTip', 'structure'] }],
  own: [
    ({ rodTip, structure }, { reject }) => (structure > rodTip ? reject('structure') : undefined),
  ],
  compute: ({ rodTip, structure }) => classicRadius(rodTip, structure),
});

// H and h1 are asked for and checked but enter no formula. A terminal lower than 2 m above what it
// protects has no radius, so such a height is refused rather than given a figure.
const earlyStreamer = calculation(fields, {
  checks: [
    { required: ['building', 'mast', 'head', 'advance', 'level'] },
    { numbers: ['building', 'mast', 'head', 'advance'] },
  ],
  own: [({ head }, { reject }) => (head < LOWEST_HEAD_M ? reject('head') : undefined)],
  compute: ({ head, level, advance }) => streamerRadius(head, level.value, advance),
});

// The block of each mode, classic then early streamer: the height it repeats, then its radius.
const BLOCKS = [
  { height: 'structure', radius: 'banKinhBaoVe', radiusSymbol: 'rx' },
  { height: 'building', radius: 'banKinhBaoVeCuaDauthuSet', radiusSymbol: 'm' },
] as const;

/** Protection radius of a lightning air terminal, by the classic or the early-streamer method. */
export function TinhTiepDiaChongSet() {
  const pack = usePack();
  const [mode, setMode] = useState<Mode>(CLASSIC);
  const form = useCalculatorFields(mode === CLASSIC ? classic : earlyStreamer);
  const radius = form.result === undefined ? undefined : fixedText(form.result, 3);
  const block = BLOCKS[mode];

  return (
    <CalculatorScreen
      title="tinhBanKinhKimThuSet"
      form={form}
      onCalculate={form.onCalculate}
      picture={picture}
      modeSwitch={{
        labels: [
          pack.phuongPhapTinhBanKinhThuSetTheoPhuongPhapCoDien,
          pack.phuongPhapTinhToanChongSetTheoPhuongPhapPhatTiaTienDao,
        ],
        mode,
        onChange: setMode,
      }}
      results={
        <>
          <ResultRow
            label="chieuCaoCongTrinh"
            symbol={fields[block.height].symbol}
            value={form.text(block.height)}
            unit="m"
          />
          <ResultRow label={block.radius} symbol={block.radiusSymbol} value={radius} unit="m" />
        </>
      }
    >
      {mode === CLASSIC ? (
        <>
          <InputRow {...form.input('rodTip')} />
          <InputRow {...form.input('structure')} />
        </>
      ) : (
        <>
          <InputRow {...form.input('building')} />
          <InputRow {...form.input('mast')} />
          <InputRow {...form.input('head')} />
          <SelectRow
            {...form.select('level')}
            options={languageCopy(pack.type, dataLVTBKKTS, dataLVTBKKTSEn)}
          />
          <InputRow
            {...form.input('advance')}
            labelText={`${pack.thoiGianTaoDuongDanSet}${pack.nhapSoTuCatalogueHangSanSuat}`}
          />
        </>
      )}
    </CalculatorScreen>
  );
}
