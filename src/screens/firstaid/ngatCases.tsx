import {
  dataNgat1,
  dataNgat1En,
  dataNgat2,
  dataNgat2En,
  dataNgat3,
  dataNgat3En,
  type FaintingRow,
} from './firstAidData';
import { StepListGuide } from './StepListGuide';
import { useTappedRow } from './tappedRow';

// A case's header and panel both name the menu row that was tapped.
export function NgatItem1Screen() {
  const row = useTappedRow<FaintingRow>();
  return (
    <StepListGuide
      header={row.name}
      panelTitle={row.name}
      fixedPanel
      steps={dataNgat1}
      stepsEn={dataNgat1En}
      noteKeys={['ngungThoTimConDap1', 'ngungThoTimConDap2']}
    />
  );
}

export function NgatItem2Screen() {
  const row = useTappedRow<FaintingRow>();
  return (
    <StepListGuide
      header={row.name}
      panelTitle={row.name}
      fixedPanel
      steps={dataNgat2}
      stepsEn={dataNgat2En}
      noteKeys={['ngungThoTimConMach1', 'ngungThoTimConMach2']}
    />
  );
}

export function NgatItem3Screen() {
  const row = useTappedRow<FaintingRow>();
  return (
    <StepListGuide
      header={row.name}
      panelTitle={row.name}
      steps={dataNgat3}
      stepsEn={dataNgat3En}
      noteKeys={['ngungTim1']}
    />
  );
}
