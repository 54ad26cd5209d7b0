/*
 * Collects a low-voltage installation from the network down to the load wire and shows the fault
 * current at seven points along it. CHAIN checks the fields and hands shortCircuitChain the values
 * it needs; the returned array is matched by index with RESULT_LINES, so the two must keep the
 * same order. Field names also carry structure: CableSection builds them from a letter and a run
 * number. Currents stay as calculated until calculate is pressed again.
 */
import { Fragment } from 'react';
import { usePack } from '../../../app/store';
import {
  calculation,
  Caption,
  CalculatorScreen,
  fixedText,
  InputRow,
  numberField,
  pickField,
  ResultRow,
  SelectRow,
  useCalculatorFields,
  type FieldForm,
  type PictureSize,
} from '../../../components/calculator';
import type { TextKey } from '../../../languages';
import {
  data10IdmTNM,
  data12IdmTNM,
  data14IdmTNM,
  data1NumberTNM,
  data1UTNM,
  data2NumberTNM,
  data3S2TNM,
  data4IdmTNM,
  data6IdmTNM,
  data8IdmTNM,
  type TableValue,
} from '../../../tables';
import { shortCircuitChain } from './shortCircuitChain';

const picture = require('../../../assets/imagesCT/tinhnganmach.png');
const PICTURE_SIZE: PictureSize = { width: '100%', height: 380 };

/**
 * The repeat number tells apart fields that share a label. A label's first use may omit it, as s7
 * does, while s11 is the second tietDienCap and passes 2.
 */
const section = (label: 'chonTietDienCuaCap' | 'tietDienCap' | 'tietDienCapDay', repeat?: number) =>
  pickField({ label, symbol: 'S', unit: 'mm²', repeat });
/**
 * The label is the same for the four cables, so the message key supplies the section in a failure
 * text: l3 is reported as "Section 3" and l11 as "Section 11".
 */
const length = (repeat: number, message: TextKey) =>
  numberField({ label: 'chieuDaiCap', symbol: 'L', unit: 'm', repeat, message });
const perPhase = (repeat: number, message: TextKey) =>
  numberField({ label: 'soDayCap1Pha', symbol: 'n', repeat, message });
/**
 * Numbered 1 to 5 for idm4, idm6, idm8, idm10 and idm12. Two fields given the same number would no
 * longer be distinguishable by label and repeat.
 */
const rating = (repeat: number) =>
  pickField({ label: 'dongDinhMuc', symbol: 'Iđm', unit: 'A', repeat });

/**
 * The digits in a key are part of its use, since CableSection joins s, l or n to 3, 7, 11 or 15.
 * The transformer's value type is spelled out because its entries hold a tuple, read in compute as
 * rating and loss in kW, not a single number.
 */
const FIELDS = {
  u: pickField({ label: 'dienAp', symbol: 'U', unit: 'KV' }),
  psc: pickField({ label: 'congSuatNguon', symbol: 'Psc', unit: 'MVA' }),
  transformer: pickField<TableValue<typeof data2NumberTNM>>({
    label: 'congSuatDinhMucMBA',
    symbol: 'Pn',
    unit: 'KVA',
  }),
  s3: section('chonTietDienCuaCap'),
  l3: length(1, 'muc3L'),
  n3: perPhase(1, 'muc3SoDayCap1Pha'),
  idm4: rating(1),
  lb5: numberField({ label: 'chieuDaiThanhCai', unit: 'm', message: 'muc5ChieuDaiThanhCai' }),
  idm6: rating(2),
  s7: section('tietDienCap'),
  l7: length(2, 'muc7ChieuDaiCap'),
  n7: perPhase(2, 'muc7SoDayCap1Pha'),
  idm8: rating(3),
  lb9: numberField({ label: 'chieuDaiThanhCai', symbol: 'L', unit: 'm', repeat: 2 }),
  idm10: rating(4),
  s11: section('tietDienCap', 2),
  l11: length(3, 'muc11ChieuDaiCap'),
  n11: perPhase(3, 'muc11SoDayCap1Pha'),
  idm12: rating(5),
  lb13: numberField({ label: 'chieuDaiThanhCai', symbol: 'L', unit: 'm', repeat: 3 }),
  idm14: pickField({ label: 'dongDinhMucAptomat', symbol: 'Iđm', unit: 'A' }),
  s15: section('tietDienCapDay'),
  l15: length(4, 'muc14ChieuDaiCap'),
  n15: perPhase(4, 'muc14SoDayCap1Pha'),
};

/**
 * Kept in screen order because the first bad field is the one reported: with l3 as x and lb5 as 0,
 * the message is about l3. The const assertion preserves the literal names, which a plain string
 * array would widen to string.
 */
const TYPED = ['l3', 'n3', 'lb5', 'l7', 'n7', 'lb9', 'l11', 'n11', 'lb13', 'l15', 'n15'] as const;

/**
 * The required list names all 24 fields, including ones that compute does not pass on, so an empty
 * n15 stops the calculation even though no current depends on it.
 */
export const CHAIN = calculation(FIELDS, {
  checks: [
    {
      required: [
        ...(['u', 'psc', 'transformer', 's3', 'l3', 'n3', 'idm4', 'lb5', 'idm6'] as const),
        ...(['s7', 'l7', 'n7', 'idm8', 'lb9', 'idm10', 's11', 'l11', 'n11'] as const),
        ...(['idm12', 'lb13', 'idm14', 's15', 'l15', 'n15'] as const),
      ],
    },
    { numbers: TYPED },
  ],
  // The network voltage is not passed: going from 22 to 35 kV at the same Psc leaves the seven
  // currents unchanged. Raising Psc from 250 to 500 MVA lifts the second current from 22.96 to
  // 23.73 kA, yet the first stays at 26.21, being the one taken right after the transformer.
  compute: (v) =>
    shortCircuitChain({
      psc: v.psc.value,
      sn: v.transformer.value[0],
      lossKw: v.transformer.value[1],
      mainCable: { sectionMm2: v.s3.value, lengthM: v.l3, perPhase: v.n3 },
      mainRatingA: v.idm4.value,
      busbarLengthM: v.lb5,
      distributionCable: { sectionMm2: v.s7.value, lengthM: v.l7, perPhase: v.n7 },
      loadCable: { sectionMm2: v.s11.value, lengthM: v.l11, perPhase: v.n11 },
    }),
});

/** Where each current of the chain is shown, and the section headings standing between them. */
const RESULT_LINES: readonly { heading?: TextKey; label: TextKey }[] = [
  { label: 'dongNganMachTinhToanSauMayBienAP' },
  { heading: 'dongNganMachACBMCCBtongTuMBA', label: 'dongNganMachACBMCCBTongTuMSB' },
  // Each current is where the breaker after its element stands: past the main board's busbar
  // the branch breaker of that board, past the next cable the distribution board.
  { heading: 'dongNganMachThanhCaiTuMSB', label: 'dongNganMachMCCSNhanhTuMSB' },
  { label: 'dongNganMachTuPhanPhoiMDB' },
  { heading: 'dongNganMachThanhCaiTuPhanPhoi', label: 'dongNganMachMCCSNhanhTuPhanPhoi' },
  { label: 'dongNganMachMCCSMCBTingTuTai' },
  { heading: 'dongNganMachThanhCaiTuTai', label: 'dongNganMachTuAptomatNhanh' },
];

/** A cable's rows under its section heading: cross-section, length and cables per phase. */
function CableSection({
  form,
  heading,
  run,
}: {
  form: FieldForm<typeof FIELDS, number[]>;
  heading: string | undefined;
  /**
   * The union is limited to runs for which FIELDS has an s, an l and an n key. Another number,
   * such as 5, would form s5, which is no field, and the compiler would refuse it.
   */
  run: 3 | 7 | 11 | 15;
}) {
  // One run number selects the three fields together, so a cable's section, length and count
  // cannot come from different runs.
  return (
    <>
      <Caption text={heading} />
      <SelectRow {...form.select(`s${run}`)} options={data3S2TNM} />
      <InputRow {...form.input(`l${run}`)} />
      <InputRow {...form.input(`n${run}`)} />
    </>
  );
}

/** Low-voltage short-circuit chain: the three-phase fault current at seven points from the transformer down. */
export function TinhNganMach() {
  const pack = usePack();
  const form = useCalculatorFields(CHAIN);
  // Undefined until a calculation succeeds; the result rows are rendered regardless, with an
  // undefined value.
  const currents = form.result;

  // Each result line takes the current at its own index, so inserting or moving an entry in
  // RESULT_LINES shifts which current a label shows. Labels serve as React keys and must stay
  // unique. Index 0 of the worked chain is shown as 26.21 with a blank in front, which the tests
  // expect.
  return (
    <CalculatorScreen
      title="tinhNganMach"
      form={form}
      onCalculate={form.onCalculate}
      picture={picture}
      pictureSize={PICTURE_SIZE}
      results={RESULT_LINES.map(({ heading, label }, i) => (
        <Fragment key={label}>
          {heading ? <Caption text={pack[heading]} /> : null}
          <ResultRow
            label={label}
            symbol="Isc"
            value={currents && ` ${fixedText(currents[i], 2)}`}
            unit="KA"
          />
        </Fragment>
      ))}
    >
      <Caption text={pack.heThongTrungAp} />
      <SelectRow {...form.select('u')} options={data1UTNM} />
      <SelectRow {...form.select('psc')} options={data1NumberTNM} />
      <Caption text={pack.mayBienAp} />
      <SelectRow {...form.select('transformer')} options={data2NumberTNM} />
      <CableSection form={form} heading={pack.dongNganMachCapSauMBA} run={3} />
      <Caption text={pack.dongNganMachACBMCCBtongTuMBA} />
      <SelectRow {...form.select('idm4')} options={data4IdmTNM} />
      <Caption text={pack.dongNganMachThanhCaiTuMSB} />
      <InputRow {...form.input('lb5')} />
      <Caption text={pack.dongNganMachMCCBNhanhTuMBA} />
      <SelectRow {...form.select('idm6')} options={data6IdmTNM} />
      <CableSection form={form} heading={pack.dongNganMachCapSauTuMSB} run={7} />
      <Caption text={pack.dongNganTuPhanPhoiMDB} />
      <SelectRow {...form.select('idm8')} options={data8IdmTNM} />
      <Caption text={pack.dongNganMachThanhCaiTuPhanPhoi} />
      <InputRow {...form.input('lb9')} />
      <Caption text={`10. ${pack.dongNganMachMCCSNhanhTuPhanPhoi}`} />
      <SelectRow {...form.select('idm10')} options={data10IdmTNM} />
      <CableSection form={form} heading={pack.dongNganMachCapSauTuPhanPhoi} run={11} />
      <Caption text={pack.dongNganMachMCCBMCBTongTuTai} />
      <SelectRow {...form.select('idm12')} options={data12IdmTNM} />
      <Caption text={pack.dongNganMachThanhCaiTuTai} />
      <InputRow {...form.input('lb13')} />
      <Caption text={pack.dongNganMachAptomat} />
      <SelectRow {...form.select('idm14')} options={data14IdmTNM} />
      <CableSection form={form} heading={pack.dongNganMachCapDayRaTai} run={15} />
    </CalculatorScreen>
  );
}
