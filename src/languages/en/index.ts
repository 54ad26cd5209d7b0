import type { LanguagePack } from '..';
import { accountEN } from './account';
import { cablesEN } from './cables';
import { distributionEN } from './distribution';
import { firstaidEN } from './firstaid';
import { homeEN } from './home';
import { motorsEN } from './motors';
import { quantitiesEN } from './quantities';
import { sharedEN } from './shared';
import { supplyEN } from './supply';

// Apart from the Vietnamese default, so that a start in Vietnamese need not load it.
export const languageEN: LanguagePack = {
  type: 'EngLish',
  ...sharedEN,
  ...homeEN,
  ...supplyEN,
  ...distributionEN,
  ...cablesEN,
  ...quantitiesEN,
  ...motorsEN,
  ...firstaidEN,
  ...accountEN,
};
