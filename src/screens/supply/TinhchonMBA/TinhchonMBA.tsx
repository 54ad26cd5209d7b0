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
  ValueRow,
} from '../../../components/calculator';
import { dataCosTCM, dataNTCM, dataSTCM, type OptionEntry } from '../../../tables';
import {
  GROWTH_FACTOR,
  OVERLOAD_FACTOR,
  ratingSuffices,
  requiredRating,
} from './transformerRating';

const picture = require('../../../assets/imagesCT/tinhchonMBA.png');

type Pick = OptionEntry<number> | undefined;

/** Transformer rating: the apparent power a station must supply, and whether a candidate rating covers it. */
export function TinhchonMBA() {
  const pack = usePack();
  const form = useCalculatorForm();
  const [pd, setPd] = useState('');
  const [ks, setKs] = useState('');
  const [units, setUnits] = useState<Pick>();
  const [cosPhi, setCosPhi] = useState<Pick>();
  const [candidate, setCandidate] = useState<Pick>();
  const [stt, setStt] = useState<number>();

  const onCalculate = () =>
    form.calculate(
      () =>
        checkRequired([pd, ks, units, cosPhi, candidate], pack.banHayNhapDuCacThongSo) ??
        checkNumber(
          [
            { text: pd, label: pack.congSuat },
            { text: ks, label: pack.heSoDongThoi },
          ],
          pack.khongHopLe,
        ),
      () => {
        if (units && cosPhi)
          setStt(requiredRating(Number(pd), Number(ks), units.value, cosPhi.value));
      },
    );

  const verdict =
    candidate && stt !== undefined && ratingSuffices(candidate.value, stt)
      ? numberText(candidate.value)
      : pack.chonLai;

  return (
    <CalculatorScreen
      title="tinhChonMBA"
      form={form}
      onCalculate={onCalculate}
      picture={picture}
      results={
        <>
          <ResultRow label="congSuatDatChoCongTrinh" symbol="Pđ" value={pd} unit="KW" />
          <ResultRow label="soLuongMBA" symbol="n" value={units && numberText(units.value)} />
          <ResultRow
            label="heSoCongSuat"
            symbol="Cos φ"
            value={cosPhi && numberText(cosPhi.value)}
          />
          <ResultRow label="congSuatMBALuaChon" symbol="S" value={verdict} unit="KVA" />
        </>
      }
    >
      <InputRow label="congSuatDatChoCongTrinh" symbol="Pđ" unit="KW" value={pd} onChange={setPd} />
      <InputRow label="heSoDongThoi" symbol="Ks" value={ks} onChange={setKs} />
      <ValueRow label="heSoPhatTrien" symbol="Kpt" value={numberText(GROWTH_FACTOR)} />
      <ValueRow label="heSoQuaTai" symbol="Kqt" value={numberText(OVERLOAD_FACTOR)} />
      <SelectRow
        label="soLuongMayBienAp"
        symbol="n"
        options={dataNTCM}
        chosenLabel={units?.label}
        onPick={setUnits}
      />
      <SelectRow
        label="heSoCongSuat"
        symbol="Cos φ"
        options={dataCosTCM}
        chosenLabel={cosPhi?.label}
        onPick={setCosPhi}
      />
      <ValueRow
        label="congChonMayBienAp"
        symbol="Stt"
        value={stt === undefined ? '?' : fixedText(stt, 0)}
        unit="KVA"
      />
      <SelectRow
        label="congSuatMBALuaChon"
        symbol="S"
        options={dataSTCM}
        chosenLabel={candidate?.label}
        onPick={setCandidate}
        unit="KVA"
      />
    </CalculatorScreen>
  );
}
