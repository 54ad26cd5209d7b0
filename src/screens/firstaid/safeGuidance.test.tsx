import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import type { LanguageKey } from '../../app/languageSlice';
import { dataNgat, dataNgatEn, dataSoCuu, dataSoCuuEn } from './firstAidData';
import {
  BongScreen,
  BuiBayVaoMatScreen,
  DiChuyenNanNhanScreen,
  DienGiatScreen,
  GayXuongScreen,
  NgatItem1Screen,
  NgatItem2Screen,
  NgatItem3Screen,
  NgatScreen,
  NoteScreen,
  SayNangScreen,
  VetThuongBanTayScreen,
  VetThuongChayMauScreen,
  VetThuongDauScreen,
} from './index';
import { renderGuide } from '../../../test/renderGuide';

// What a rescuer reads in the minutes after an accident: each rule below fails on an
// instruction that could hurt the casualty or the rescuer.

const GUIDES = {
  NoteScreen,
  NgatScreen,
  NgatItem1Screen,
  NgatItem2Screen,
  NgatItem3Screen,
  DienGiatScreen,
  VetThuongChayMauScreen,
  GayXuongScreen,
  VetThuongDauScreen,
  VetThuongBanTayScreen,
  BongScreen,
  SayNangScreen,
  BuiBayVaoMatScreen,
  DiChuyenNanNhanScreen,
} satisfies Record<string, ComponentType>;
type GuideName = keyof typeof GUIDES;
const ALL = Object.keys(GUIDES) as GuideName[];

/** The row a guide is opened with, in the language of its copy. */
function rowFor(name: GuideName, language: LanguageKey): object | undefined {
  const cases = language === 'VN' ? dataNgat : dataNgatEn;
  const faint = cases.find((row) => row.naviga === name);
  return faint ?? (language === 'VN' ? dataSoCuu : dataSoCuuEn).find((row) => row.name === name);
}

/** Every text the guide shows, in screen order. */
function shownTexts(Screen: ComponentType, row: object | undefined, language: LanguageKey) {
  renderGuide(Screen, row, language);
  const texts: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') texts.push(node);
    else node.children?.forEach(walk);
  };
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return texts;
}

interface Words {
  compressions: RegExp;
  breaths: RegExp;
  rate: RegExp;
  depth: RegExp;
  centre: RegExp;
  aed: RegExp;
  minutes: RegExp;
  pulseCheck: RegExp;
  responds: RegExp;
  cprIfNotBreathing: RegExp;
  recoveryPosition: RegExp;
  atOnce: RegExp;
  cooling: RegExp;
  immersion: RegExp;
  shade: RegExp;
  sipsIfAwake: RegExp;
  rinse: RegExp;
  blowing: RegExp;
  noBlowing: RegExp;
  medicalHelp: RegExp;
  fragment: RegExp;
  twentyMinutes: RegExp;
  headDown: RegExp;
  neverHeadDown: RegExp;
  legsRaised: RegExp;
  ifUninjured: RegExp;
  sideIfBreathing: RegExp;
  headStill: RegExp;
  sceneSafe: RegExp;
}

const WORDS: Record<LanguageKey, Words> = {
  VN: {
    compressions: /ép tim/i,
    breaths: /thổi ngạt/i,
    rate: /100–120 lần mỗi phút/i,
    depth: /sâu 5–6 cm/i,
    centre: /giữa ngực/i,
    aed: /\(AED\)/,
    minutes: /(\d+)\s*phút/gi,
    pulseCheck:
      /mạch (cổ|yếu|đập)|bắt mạch|nhịp tim|tim (còn |có )?(đập|hoạt động)|con ngươi|đồng tử/i,
    responds: /có phản ứng/i,
    cprIfNotBreathing: /không thở bình thường.*gọi 115 và ép tim ngay/i,
    recoveryPosition: /nằm nghiêng/i,
    atOnce: /gọi ngay cấp cứu 115/i,
    cooling: /làm mát nạn nhân ngay/i,
    immersion: /ngâm .*nước lạnh/i,
    shade: /chỗ râm mát/i,
    sipsIfAwake: /ngụm nước nhỏ khi nạn nhân tỉnh táo/i,
    rinse: /rửa mắt dưới vòi nước sạch/i,
    blowing: /thổi/i,
    noBlowing: /không ai được thổi/gi,
    medicalHelp: /cơ sở y tế/i,
    fragment: /mảnh vụn/i,
    twentyMinutes: /ít nhất 20 phút/i,
    headDown: /đầu thấp|đầu dốc xuống/i,
    neverHeadDown: /tuyệt đối không để đầu dốc xuống/gi,
    legsRaised: /kê cao chân|chân kê cao/i,
    ifUninjured: /nếu chân không bị thương/i,
    sideIfBreathing: /chỉ đặt nằm nghiêng khi còn thở bình thường/i,
    headStill: /giữ yên đầu và cổ/i,
    sceneSafe: /hiện trường an toàn \(cắt điện/i,
  },
  EN: {
    compressions: /chest compressions/i,
    breaths: /rescue breaths/i,
    rate: /100–120 a minute/i,
    depth: /5–6 cm deep/i,
    centre: /centre of the chest/i,
    aed: /\(AED\)/,
    minutes: /(\d+)\s*minutes?/gi,
    pulseCheck: /pulse|pupil|heart ?beat|heart (is |still )?beating|(check|is|does) the heart/i,
    responds: /respond/i,
    cprIfNotBreathing: /not breathing normally.*call 115 and start chest compressions/i,
    recoveryPosition: /recovery position/i,
    atOnce: /\(115\) at once/i,
    cooling: /cool the victim straight away/i,
    immersion: /immerse .*cold water/i,
    shade: /shady/i,
    sipsIfAwake: /sips of water only if the victim is fully awake/i,
    rinse: /rinse the eye under gently running clean water/i,
    blowing: /blow/i,
    noBlowing: /nobody should blow/gi,
    medicalHelp: /medical help/i,
    fragment: /fragment/i,
    twentyMinutes: /at least 20 minutes/i,
    headDown: /head low|head-down/i,
    neverHeadDown: /never head-down/gi,
    legsRaised: /legs raised|raise the legs/i,
    ifUninjured: /if they are not injured/i,
    sideIfBreathing: /on their side only if they breathe normally/i,
    headStill: /keep the head and neck still/i,
    sceneSafe: /make the scene safe \(power off/i,
  },
};

// `search` ignores the state that a global pattern keeps between calls of `test`.
const says = (text: string, pattern: RegExp) => text.search(pattern) >= 0;
const firstIndex = (texts: string[], pattern: RegExp) => texts.findIndex((t) => says(t, pattern));
const some = (texts: string[], ...patterns: RegExp[]) =>
  texts.some((text) => patterns.every((pattern) => says(text, pattern)));

type Check = (texts: string[], words: Words) => boolean;

const RULES: [fault: string, screens: readonly GuideName[], holds: Check][] = [
  [
    'waits minutes before calling 115',
    ALL,
    (texts, w) =>
      texts
        .filter((text) => text.includes('115'))
        .every((text) => [...text.matchAll(w.minutes)].every(([, count]) => Number(count) <= 2)),
  ],
  [
    'teaches rescue breaths without chest compressions',
    ALL,
    (texts, w) =>
      texts.filter((text) => says(text, w.breaths)).every((t) => says(t, w.compressions)),
  ],
  [
    // A rescuer's pulse check is unreliable: response and normal breathing decide.
    'makes anyone check or wait for a pulse, a heartbeat or the pupils',
    ALL,
    (texts, w) => !texts.some((text) => says(text, w.pulseCheck)),
  ],
  [
    'checks a casualty without response and normal breathing deciding on CPR',
    ['SayNangScreen', 'DiChuyenNanNhanScreen'],
    (texts, w) => some(texts, w.responds, w.cprIfNotBreathing),
  ],
  [
    'raises the legs of an injured casualty',
    ALL,
    (texts, w) =>
      texts.filter((text) => says(text, w.legsRaised)).every((t) => says(t, w.ifUninjured)),
  ],
  [
    'gives CPR without its rate, depth, hand place or defibrillator',
    ['DienGiatScreen', 'NgatItem3Screen'],
    (texts, w) => some(texts, w.compressions, w.rate, w.depth, w.centre, w.aed),
  ],
  [
    'leaves a casualty who breathes without the recovery position and a call to 115 at once',
    ['NgatItem2Screen'],
    (texts, w) => some(texts, w.recoveryPosition, w.atOnce),
  ],
  [
    'cools heat stroke late, without immersion or without calling 115',
    ['SayNangScreen'],
    (texts, w) =>
      some(texts, w.cooling, w.immersion, /115/) &&
      firstIndex(texts, w.cooling) < firstIndex(texts, w.shade) &&
      some(texts, w.sipsIfAwake),
  ],
  [
    'lets anyone blow into an eye instead of rinsing it',
    ['BuiBayVaoMatScreen'],
    (texts, w) =>
      some(texts, w.rinse) &&
      some(texts, w.medicalHelp, w.fragment) &&
      !texts.some((text) => says(text.replace(w.noBlowing, ''), w.blowing)),
  ],
  [
    'cools a burn for less than 20 minutes',
    ['BongScreen'],
    (texts, w) => some(texts, w.twentyMinutes),
  ],
  [
    'moves a head or neck injury needlessly',
    ['VetThuongDauScreen', 'GayXuongScreen'],
    (texts, w) => some(texts, w.headStill),
  ],
  [
    'lays a bleeding casualty head-down, or an unconscious one on the side without breathing',
    ['DiChuyenNanNhanScreen'],
    (texts, w) =>
      !texts.some((text) => says(text.replace(w.neverHeadDown, ''), w.headDown)) &&
      some(texts, w.neverHeadDown) &&
      some(texts, w.sideIfBreathing),
  ],
  [
    'calls for help before the scene is safe and the casualty checked',
    ['NoteScreen'],
    (texts, w) => {
      const safe = firstIndex(texts, w.sceneSafe);
      return safe >= 0 && safe < firstIndex(texts, /115/);
    },
  ],
];

const CASES = RULES.flatMap(([fault, screens, holds]) =>
  screens.map((name) => [name, fault, holds] as const),
);

describe.each<LanguageKey>(['VN', 'EN'])('in %s', (language) => {
  test.each(CASES)('%s never %s', (name, _fault, holds) => {
    const texts = shownTexts(GUIDES[name], rowFor(name, language), language);
    expect(texts.length).toBeGreaterThan(0);
    // On failure the guide's texts are printed, to show the instruction at fault.
    expect(holds(texts, WORDS[language]) ? [] : texts).toEqual([]);
  });
});
