import { useState } from 'react';
import { usePack } from '../../../app/store';
import {
  CalculatorScreen,
  checkNumber,
  checkRequired,
  fixedText,
  InputRow,
  numberText,
  ResultRow,
  SelectRow,
  useCalculatorForm,
} from '../../../components/calculator';
import { languageCopy } from '../../../languages';
import {
  dataNumber1LTBDCCDC,
  dataNumber2LTBDCCDC,
  dataNumber2LTBDCCDCEn,
  type OptionEntry,
} from '../../../tables';
import { selectSwitchgear, type Rating, type StartMethod, type Switchgear } from './switchgear';

type Pick = OptionEntry<number> | undefined;

const ratingText = (rating: Rating) => (rating === 'No' ? rating : numberText(rating));

/** Motor switchgear: working current, then breaker and contactor ratings for the start method. */
export function Luachoncap() {
  const pack = usePack();
  const form = useCalculatorForm();
  const [network, setNetwork] = useState<Pick>();
  const [p, setP] = useState('');
  const [cosPhi, setCosPhi] = useState('');
  const [efficiency, setEfficiency] = useState('');
  const [start, setStart] = useState<Pick>();
  const [result, setResult] = useState<Switchgear>();

  const onCalculate = () =>
    form.calculate(
      () =>
        checkRequired([network, p, cosPhi, efficiency, start], pack.banHayNhapDuCacThongSo) ??
        checkNumber(
          [
            { text: p, label: pack.congSuat },
            { text: cosPhi, label: pack.heSoCongSuat },
            { text: efficiency, label: pack.hieuSuat },
          ],
          pack.khongHopLe,
        ),
      () => {
        if (network && start)
          setResult(
            selectSwitchgear(
              network.value,
              Number(p),
              Number(cosPhi),
              Number(efficiency),
              start.value as StartMethod,
            ),
          );
      },
    );

  return (
    <CalculatorScreen
      title="luaThietBiDongCatChoDongCo"
      form={form}
      onCalculate={onCalculate}
      platformScrolling
      results={
        <>
          <ResultRow label="truongHopKhoiDong" value={start?.label} />
          <ResultRow
            label="dongDienLamViecTinhToan"
            symbol="Itt"
            value={result && fixedText(result.workingCurrent, 2)}
            unit="A"
          />
          <ResultRow
            label="dongDienChonAptomat"
            symbol="In"
            value={result && ratingText(result.breaker)}
            unit="A"
          />
          <ResultRow
            label="dongDienChoContactor"
            symbol="Imc"
            value={result && ratingText(result.contactor)}
            unit="A"
          />
        </>
      }
    >
      <SelectRow
        label="mangDien"
        options={dataNumber1LTBDCCDC}
        chosenLabel={network?.label}
        onPick={setNetwork}
      />
      <InputRow label="congSuat" symbol="P" unit="KW" value={p} onChange={setP} />
      <InputRow label="heSoCongSuat" symbol="Cos φ" value={cosPhi} onChange={setCosPhi} />
      <InputRow label="hieuSuat" symbol="η" value={efficiency} onChange={setEfficiency} />
      <SelectRow
        label="truongHopKhoiDong"
        options={languageCopy(pack.type, dataNumber2LTBDCCDC, dataNumber2LTBDCCDCEn)}
        chosenLabel={start?.label}
        onPick={setStart}
      />
    </CalculatorScreen>
  );
}
