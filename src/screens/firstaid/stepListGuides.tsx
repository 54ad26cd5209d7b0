/*
 * Five injury guides that differ only in the data they give to `StepListGuide`: a panel title from
 * the guide texts, steps in two languages, and text keys tied to a step or shown as notes.
 * `safeGuidance.test.tsx` checks under which step certain warnings first appear, so moving a key
 * between steps or into the notes can fail it.
 */
import {
  dataBong,
  dataBongEn,
  dataGayXuong,
  dataGayXuongEn,
  dataVetThuongBanTay,
  dataVetThuongBanTayEn,
  dataVetThuongChayMau,
  dataVetThuongChayMauEn,
  dataVetThuongDau,
  dataVetThuongDauEn,
} from './firstAidData';
import { useGuideTexts } from './guideTexts';
import { StepListGuide } from './StepListGuide';

/**
 * The burn rules want the warning to cut the power and the list of burns that need 115 under step
 * 1.
 */
export function BongScreen() {
  const texts = useGuideTexts();
  return (
    <StepListGuide
      panelTitle={texts.bong}
      steps={dataBong}
      stepsEn={dataBongEn}
      stepLines={{ 1: ['bongDienGiat', 'bongCapCuu'] }}
      noteKeys={['bong1', 'bong2', 'bong3']}
    />
  );
}

export function GayXuongScreen() {
  const texts = useGuideTexts();
  return (
    <StepListGuide
      panelTitle={texts.gayXuong}
      steps={dataGayXuong}
      stepsEn={dataGayXuongEn}
      // Whether to splint or carry at all is said before any splint or carry is shown.
      stepLines={{ 1: ['gayXuongGoiCapCuu', 'gayXuongGiuYen'] }}
      noteKeys={['gayXuong1']}
    />
  );
}

export function VetThuongBanTayScreen() {
  const texts = useGuideTexts();
  return (
    <StepListGuide
      panelTitle={texts.vetThuongBanTay}
      steps={dataVetThuongBanTay}
      stepsEn={dataVetThuongBanTayEn}
      stepLines={{ 1: ['vetThuongBanTayAnVetThuong', 'vetThuongDiVat'] }}
      noteKeys={['vetThuongBanTay1']}
    />
  );
}

/**
 * The test wants the text under step 1 to refer to movement 5 by number, so reordering the steps
 * means rewording it. `vetThuongDiVat` is shared with the hand-wound guide.
 */
export function VetThuongChayMauScreen() {
  const texts = useGuideTexts();
  return (
    <StepListGuide
      panelTitle={texts.vetThuongChayMau}
      steps={dataVetThuongChayMau}
      stepsEn={dataVetThuongChayMauEn}
      stepLines={{
        1: ['vetThuongChayMau1', 'vetThuongDiVat', 'vetThuongChayMauGaro'],
        5: ['vetThuongChayMau2'],
        6: ['vetThuongChayMau3'],
      }}
    />
  );
}

export function VetThuongDauScreen() {
  const texts = useGuideTexts();
  return (
    <StepListGuide
      panelTitle={texts.vetThuongDau}
      steps={dataVetThuongDau}
      stepsEn={dataVetThuongDauEn}
      stepLines={{ 1: ['vetThuongDauGoiCapCuu'], 2: ['vetThuongDauKiemTra'] }}
      noteKeys={['vetThuongDau1']}
    />
  );
}
