import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderScreen } from '../../../test/renderScreen';
import {
  Cacdailuongchuyendoi,
  Chuyendoisao,
  Chuyendoitietdienday,
  ChuyenDoiDonViThongThuong,
  ChuyenDoiDonViUSSangHeSI,
  DaiLuongSI,
} from '.';

// Only the star–delta form, three fields under a picture, scrolls without bounce and puts the
// keyboard away on a drag; the others keep the platform's scrolling.
test.each<[string, boolean, ComponentType]>([
  ['energy', false, Cacdailuongchuyendoi],
  ['star–delta', true, Chuyendoisao],
  ['wire size', false, Chuyendoitietdienday],
  ['common units', false, ChuyenDoiDonViThongThuong],
  ['US and SI units', false, ChuyenDoiDonViUSSangHeSI],
  ['SI prefixes', false, DaiLuongSI],
])('%s converter: steady scrolling %p', (_name, steady, Screen) => {
  renderScreen(Screen);
  const { props } = screen.getByTestId('converter-area');
  expect({
    bounces: props.bounces !== false,
    dismissesOnDrag: props.keyboardDismissMode === 'on-drag',
  }).toEqual({ bounces: !steady, dismissesOnDrag: steady });
});
