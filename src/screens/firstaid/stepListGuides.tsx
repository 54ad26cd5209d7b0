import { usePack } from '../../app/store';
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
import { StepListGuide } from './StepListGuide';

export function BongScreen() {
  const pack = usePack();
  return (
    <StepListGuide
      panelTitle={pack.bong}
      steps={dataBong}
      stepsEn={dataBongEn}
      noteKeys={['bong1', 'bong2', 'bong3']}
    />
  );
}

export function GayXuongScreen() {
  const pack = usePack();
  return (
    <StepListGuide
      panelTitle={pack.gayXuong}
      steps={dataGayXuong}
      stepsEn={dataGayXuongEn}
      stepLines={{ 1: ['gayXuongGoiCapCuu'] }}
      noteKeys={['gayXuong1']}
    />
  );
}

export function VetThuongBanTayScreen() {
  const pack = usePack();
  return (
    <StepListGuide
      panelTitle={pack.vetThuongBanTay}
      steps={dataVetThuongBanTay}
      stepsEn={dataVetThuongBanTayEn}
      stepLines={{ 1: ['vetThuongBanTayAnVetThuong'] }}
      noteKeys={['vetThuongBanTay1']}
    />
  );
}

export function VetThuongChayMauScreen() {
  const pack = usePack();
  return (
    <StepListGuide
      panelTitle={pack.vetThuongChayMau}
      steps={dataVetThuongChayMau}
      stepsEn={dataVetThuongChayMauEn}
      stepLines={{ 1: ['vetThuongChayMau1'], 5: ['vetThuongChayMau2'], 6: ['vetThuongChayMau3'] }}
    />
  );
}

export function VetThuongDauScreen() {
  const pack = usePack();
  return (
    <StepListGuide
      panelTitle={pack.vetThuongDau}
      steps={dataVetThuongDau}
      stepsEn={dataVetThuongDauEn}
      stepLines={{ 1: ['vetThuongDauGoiCapCuu'], 2: ['vetThuongDauKiemTra'] }}
      noteKeys={['vetThuongDau1']}
    />
  );
}
