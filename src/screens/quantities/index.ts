/*
 * Builds the calculator screens of this area by handing each quantity's member to the same
 * quantityScreen factory, so the screens differ only by the member they are given.
 */
import { quantityScreen } from './frame/QuantityCalculator';
import { apparentPowerMember } from './TinhCongSuatBieuKien/apparentPower';
import { activePowerMember } from './TinhCongSuatHuuDung/activePower';
import { reactivePowerMember } from './TinhCongSuatPhanKhang/reactivePower';
import { voltageMember } from './TinhDienAp/voltage';
import { impedanceMember } from './TinhDienKhang/impedance';
import { resistanceMember } from './TinhDienTro/resistance';
import { currentMember } from './TinhDongDien/current';
import { powerFactorMember } from './TinhHeSoCongSuat/powerFactor';

// Each screen of this area, by its route name.
export const TinhDienAp = quantityScreen(voltageMember);
/**
 * The factory runs once per screen, when the module loads. Calling it during a render instead
 * would give React a new component type each time and lose what was typed.
 */
export const TinhDongDien = quantityScreen(currentMember);
export const TinhCongSuatHuuDung = quantityScreen(activePowerMember);
export const TinhCongSuatPhanKhang = quantityScreen(reactivePowerMember);
export const TinhCongSuatBieuKien = quantityScreen(apparentPowerMember);
export const TinhHeSoCongSuat = quantityScreen(powerFactorMember);
export const TinhDienTro = quantityScreen(resistanceMember);
export const TinhDienKhang = quantityScreen(impedanceMember);
