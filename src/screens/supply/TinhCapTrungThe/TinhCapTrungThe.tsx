/*
 * Checks a chosen medium-voltage cable section for voltage loss and for two thermal conditions,
 * and shows a verdict for each. Picked table entries and typed numbers pass through the MV_CABLE
 * checks into checkMvCable, whose result the form keeps until a later calculation. The station
 * rating and voltage rows bypass that result and follow their pickers, so they can differ from the
 * verdicts beside them until calculate is pressed again.
 */
import { usePack } from '../../../app/store';
import {
  calculation,
  Caption,
  CalculatorScreen,
  fixedText,
  InputRow,
  numberField,
  numberText,
  pickField,
  ResultRow,
  SelectRow,
  useCalculatorFields,
} from '../../../components/calculator';
import {
  dataCosTCTT,
  dataInhtTTCS,
  dataScpTTCS,
  dataShtTCTT,
  dataSmbaTCTT,
  dataUTCTT,
} from '../../../tables';
import { checkMvCable } from './mvCableCheck';

const picture = require('../../../assets/imagesCT/tinhcaptrungthe.png');

/**
 * These keys are the names used by the checks, by compute and by form.select and form.input, so a
 * renamed key must change in each place. In compute a picked field arrives as a table entry read
 * through .value, while a number field arrives as the number itself.
 */
const FIELDS = {
  smba: pickField({ label: 'congSuatTram', symbol: 'Smba', unit: 'KVA' }),
  u: pickField({ label: 'capDienAp', symbol: 'U', unit: 'KV' }),
  cosPhi: pickField({ label: 'heSoCongSuat', symbol: 'Cos φ' }),
  scp: pickField({ label: 'chonCapTrungTheKetHopKiemTra3Dk', symbol: 'Scp', unit: 'mm²' }),
  length: numberField({ label: 'chieuDaiCap', symbol: 'L', unit: 'm' }),
  drop: numberField({ label: 'tonHaoDienAp', symbol: 'Delta U%', unit: '%' }),
  inht: pickField({ label: 'chonINHT', symbol: 'Inht', unit: 'KA' }),
  sht: pickField({ label: 'congSuatCatHeThong', symbol: 'Sht', unit: 'MVA' }),
};

/**
 * The order under numbers decides which bad field is reported: a length of 0 together with a drop
 * of x names the length. Zero is refused like malformed text, so neither the length nor the
 * allowed loss can be 0.
 */
export const MV_CABLE = calculation(FIELDS, {
  checks: [
    { required: ['smba', 'u', 'cosPhi', 'scp', 'length', 'drop', 'inht', 'sht'] },
    { numbers: ['length', 'drop'] },
  ],
  // The section is kept beside the verdicts so that the last row names the section that was
  // checked, not one picked afterwards.
  compute: ({ smba, u, cosPhi, scp, length, drop, inht, sht }) => ({
    section: scp.value,
    ...checkMvCable({
      smba: smba.value,
      u: u.value,
      cosPhi: cosPhi.value,
      scp: scp.value,
      lengthM: length,
      dropLimitPercent: drop,
      inht: inht.value,
      sht: sht.value,
    }),
  }),
});

/** Medium-voltage cable check: voltage loss and thermal stability of the chosen section. */
export function TinhCapTrungThe() {
  const pack = usePack();
  const form = useCalculatorFields(MV_CABLE);
  const result = form.result;
  // The comparison with undefined keeps "no result yet" apart from a failed condition, which a
  // plain truth test would merge. The result holds booleans, so the wording comes from the current
  // language pack at render time.
  const verdict = (passes: boolean | undefined) =>
    passes === undefined ? undefined : passes ? pack.dat : pack.khongDat;
  const smba = form.picked('smba');
  const u = form.picked('u');

  // The section row shows a number only when the three conditions pass. With 20 kA for 1 s the
  // least section is 1000 × 20 × √1 / 143 = 139.86 mm², so 150 can be shown, while 120 gives the
  // chonLai text even if its voltage loss is within the limit.
  return (
    <CalculatorScreen
      title="tinhCaptrungThe"
      form={form}
      onCalculate={form.onCalculate}
      picture={picture}
      results={
        <>
          <ResultRow label="kiemTraTonThatDienAp" value={verdict(result?.voltageLossPasses)} />
          <ResultRow label="dki1" value={verdict(result?.shortCircuitPasses)} />
          <ResultRow label="dki2" value={verdict(result?.breakingPowerPasses)} />
          <ResultRow label="ketLuanKiemTraCacDk" value={verdict(result?.passes)} />
          <ResultRow
            label="dienTro"
            symbol="R"
            value={result && fixedText(result.resistance, 4)}
            unit="Ω"
          />
          <ResultRow
            label="congSuatTram"
            symbol="Smba"
            value={smba && numberText(smba.value)}
            unit="KVA"
          />
          <ResultRow label="capDienAp" symbol="U" value={u && numberText(u.value)} unit="KV" />
          <ResultRow
            label="dongDienLonNhat"
            symbol="I max"
            value={result && fixedText(result.maxCurrent, 2)}
            unit="A"
          />
          <ResultRow
            label="tietDienCapTrungThe"
            symbol="Scp"
            value={result && (result.passes ? numberText(result.section) : pack.chonLai)}
            unit="mm²"
          />
        </>
      }
    >
      <Caption text={pack.chonCapTrungThe} />
      <SelectRow {...form.select('smba')} options={dataSmbaTCTT} />
      <SelectRow {...form.select('u')} options={dataUTCTT} />
      <SelectRow {...form.select('cosPhi')} options={dataCosTCTT} />
      <SelectRow {...form.select('scp')} options={dataScpTTCS} />
      <Caption text={pack.dieuKien1} />
      <InputRow {...form.input('length')} />
      <InputRow {...form.input('drop')} />
      <Caption text={pack.dieuKien2} />
      <SelectRow {...form.select('inht')} options={dataInhtTTCS} />
      <Caption text={pack.dieuKien3} />
      <SelectRow {...form.select('sht')} options={dataShtTCTT} />
    </CalculatorScreen>
  );
}
