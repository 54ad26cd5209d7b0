/*
 * Holds the motor tools in two language copies that are swapped as a whole. The icons are loaded
 * once and shared, so a row looks the same in both languages.
 */
import type { CatalogueRow } from '../catalogueRow';

const switchgear = require('../../../../assets/icons/iconLuaChonCapDien.png');
const insulation = require('../../../../assets/icons/iconLopCachDienCuaDongCo.png');
const sixLeads = require('../../../../assets/icons/iconSoDo36.png');
const nineLeads = require('../../../../assets/icons/iconSoDo39.png');
const twelveLeads = require('../../../../assets/icons/iconSoDo312.png');

/**
 * Ids are unique within this list only, as the conversions count from 1 too. The search test
 * expects ids 3 to 5 for the three diagrams, so renumbering rows means changing it as well.
 */
export const dataCT: readonly CatalogueRow[] = [
  { id: 1, name: 'Lựa thiết bị đóng cắt cho động cơ', icon: switchgear, naviga: 'Luachoncap' },
  { id: 2, name: 'Lớp cách điện của động cơ', icon: insulation, naviga: 'Lopcachdiencuadongco' },
  { id: 3, name: 'Sơ đồ động cơ 3 pha(Ra 6 đầu dây)', icon: sixLeads, naviga: 'Sodo3pha6day' },
  { id: 4, name: 'Sơ đồ động cơ 3 pha(Ra 9 đầu dây)', icon: nineLeads, naviga: 'Sodo3pha9day' },
  { id: 5, name: 'Sơ đồ động cơ 3 pha(Ra 12 đầu dây)', icon: twelveLeads, naviga: 'Sodo3pha12day' },
];

/**
 * Routes are the same as in the Vietnamese copy: a translated name must not change the screen a
 * tap opens.
 */
export const dataCTEN: readonly CatalogueRow[] = [
  { id: 1, name: 'Selection of switchgear for motors', icon: switchgear, naviga: 'Luachoncap' },
  { id: 2, name: 'Insulation layer of motor', icon: insulation, naviga: 'Lopcachdiencuadongco' },
  {
    id: 3,
    name: 'Diagram of 3-phase motor (Out of 6 wires)',
    icon: sixLeads,
    naviga: 'Sodo3pha6day',
  },
  {
    id: 4,
    name: 'Diagram of 3-phase motor (Out of 9 wires)',
    icon: nineLeads,
    naviga: 'Sodo3pha9day',
  },
  {
    id: 5,
    name: 'Diagram of 3-phase motor (Out of 12 wires)',
    icon: twelveLeads,
    naviga: 'Sodo3pha12day',
  },
];
