/*
 * Renders the guides in `GUIDES` in Vietnamese and in English and checks the words they show
 * against a table of first-aid rules. For one test, `rowFor` finds the menu row, `shownTexts`
 * flattens the rendered guide to strings in screen order, and the rule's check gets those strings
 * with that language's patterns from `WORDS`. The checks depend on where strings are cut and how
 * they are ordered, so splitting a sentence over two text nodes, or moving it to another step, can
 * fail a rule although the wording is unchanged.
 */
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
/**
 * `satisfies` checks that the values are components yet keeps the literal keys, so a rule that
 * names a screen not in `GUIDES` does not compile.
 */
type GuideName = keyof typeof GUIDES;
/**
 * `Object.keys` is typed as `string[]`, hence the cast. A guide added to `GUIDES` comes under the
 * rules that use `ALL` at once; the rules for single screens have to name it.
 */
const ALL = Object.keys(GUIDES) as GuideName[];

/** The row a guide is opened with, in the language of its copy. */
function rowFor(name: GuideName, language: LanguageKey): object | undefined {
  // Fainting cases are matched on `naviga`, rows of the main list on `name`. The main list is
  // searched only when no case fits, and a guide found in neither gets undefined as its row.
  const cases = language === 'VN' ? dataNgat : dataNgatEn;
  const faint = cases.find((row) => row.naviga === name);
  return faint ?? (language === 'VN' ? dataSoCuu : dataSoCuuEn).find((row) => row.name === name);
}

/** Every text the guide shows, in screen order. */
function shownTexts(Screen: ComponentType, row: object | undefined, language: LanguageKey) {
  // Rendering has to come first, because `screen.toJSON` below reads the tree of the latest
  // render.
  renderGuide(Screen, row, language);
  const texts: string[] = [];
  // Goes depth first, so strings come out in tree order. Each string child becomes an entry of its
  // own: a text node built from two expressions gives two entries, and a rule that wants both
  // halves in one text then fails.
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') texts.push(node);
    else node.children?.forEach(walk);
  };
  // The result is null for an empty render, an array for several root nodes and otherwise a single
  // node. Wrapping a non-array lets `walk` take all three, and null leaves `texts` empty.
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return texts;
}

/**
 * The phrases the rules look for, one entry per idea, filled in once for each language. Patterns
 * that carry the `g` flag serve `matchAll` or `replace`; the others are only asked whether and
 * where a text says something.
 */
interface Words {
  compressions: RegExp;
  breaths: RegExp;
  /**
   * The range is written with an en dash here and in `depth`, so copy that uses a plain hyphen
   * does not match.
   */
  rate: RegExp;
  depth: RegExp;
  centre: RegExp;
  /**
   * Has no `i` flag and escapes the parentheses: the guide must show the abbreviation exactly as
   * `(AED)`.
   */
  aed: RegExp;
  /**
   * Captures the number before the unit, and needs the `g` flag because `matchAll` throws without
   * it. With the limit of 2, `call 115 within 2 minutes` passes and 5 minutes would fail. The rate
   * `100–120 a minute` yields nothing, since a word stands between number and unit.
   */
  minutes: RegExp;
  /**
   * Searched for in order to forbid it, with no exception for a negated form: a text that tells
   * the reader not to check the pulse fails as well.
   */
  pulseCheck: RegExp;
  responds: RegExp;
  /**
   * The `.*` ties the condition to the action: both must stand in one text, the condition first.
   * As `.` stops at a line break, a newline between the two parts breaks the match. The same goes
   * for the other patterns joined this way.
   */
  cprIfNotBreathing: RegExp;
  recoveryPosition: RegExp;
  atOnce: RegExp;
  cooling: RegExp;
  immersion: RegExp;
  shade: RegExp;
  sipsIfAwake: RegExp;
  rinse: RegExp;
  blowing: RegExp;
  /**
   * Cut out of a text before `blowing` is searched, because the warning itself contains that word.
   * `Nobody should blow into the eye` shrinks to ` into the eye` and passes, while a second,
   * unnegated `blow` in the same text would still be found.
   */
  noBlowing: RegExp;
  medicalHelp: RegExp;
  fragment: RegExp;
  /**
   * Must not share a text with 115: the rule on waiting reads each number of minutes in such a
   * text, and 20 is above its limit of 2. `fifteenMinutes` is bound in the same way.
   */
  twentyMinutes: RegExp;
  headDown: RegExp;
  /**
   * Plays two parts in the rule on carrying: the warning is required, and it is also removed
   * before `headDown` is searched, so that it does not count as the advice it forbids.
   */
  neverHeadDown: RegExp;
  legsRaised: RegExp;
  /**
   * Has to be in the same text as the advice to raise the legs; a condition given in the next text
   * does not count.
   */
  ifUninjured: RegExp;
  sideIfBreathing: RegExp;
  headStill: RegExp;
  sceneSafe: RegExp;
  /**
   * A plain string, not a pattern: `stepIndex` joins it to a number and compares the result with
   * whole texts, so it must equal the label on screen, capitals included.
   */
  stepLabel: string;
  /**
   * Must first occur under step 1, while `lowVoltageOnly` and `highVoltage` must first occur under
   * step 2. The reader thus meets the order to cut the power before the fallback for when it
   * cannot be cut.
   */
  isolateFirst: RegExp;
  lowVoltageOnly: RegExp;
  standOnDry: RegExp;
  dryNonConductor: RegExp;
  highVoltage: RegExp;
  /**
   * The closing `\b` keeps a longer unit from passing as metres: `at least 18 minutes` does not
   * match.
   */
  eighteenMetres: RegExp;
  othersAway: RegExp;
  powerCompany: RegExp;
  lineDead: RegExp;
  doctorAfterShock: RegExp;
  coolOnceOff: RegExp;
  burnMedicalHelp: RegExp;
  /**
   * Contains the very words `legsRaised` looks for, so the checks remove it first. Of `Keep warm,
   * do not raise the legs of an injured victim` only `Keep warm, ` is left, and nothing matches.
   */
  tourniquet: RegExp;
  asSoonAsPossible: RegExp;
  timeWritten: RegExp;
  neverLoosen: RegExp;
  breathesNormally: RegExp;
  chemicals: RegExp;
  fifteenMinutes: RegExp;
  hospital: RegExp;
  arcEye: RegExp;
  doctor: RegExp;
  largeBone: RegExp;
  neckOrBack: RegExp;
  noStraightening: RegExp;
  coverOpenWound: RegExp;
  speakLoudly: RegExp;
  gentleTouch: RegExp;
  /**
   * The Vietnamese form wants whitespace or an end of the text on both sides, so the same letters
   * inside a longer word are not taken for it. The English stem catches `shake` and `shaking`
   * alike.
   */
  shaking: RegExp;
  neverShaking: RegExp;
  noLiftOrTurn: RegExp;
  smearNothing: RegExp;
  /**
   * Forbidden in the burn guide, where `smearNothing` is required instead: the burn is to be
   * covered loosely, and a flat ban on putting things on it would contradict that.
   */
  putNothing: RegExp;
  coverLoosely: RegExp;
  pressFirst: RegExp;
  /**
   * Here the place within the text counts, not just presence: the stump is pressed first, then 115
   * comes, then the bag. Matches at characters 0, 40 and 65 hold; with the bag at 20 the check
   * fails, since 20 is not after 40.
   */
  stumpPressed: RegExp;
  bagged: RegExp;
  /**
   * Has to stand in each text that says `isolateFirst`, which limits the order to switch off first
   * to sockets, boards and machines.
   */
  lowVoltagePlaces: RegExp;
  /**
   * Ends by pointing to step 2 by number, the step under which `highVoltage` is required.
   * Renumbering the steps therefore means changing the guide's copy, this pattern and the step
   * numbers in the rules together.
   */
  highVoltageOperator: RegExp;
  fallenKeptStill: RegExp;
  recoveryUnlessInjured: RegExp;
  layFlatWarm: RegExp;
  noLegRaise: RegExp;
  objectStuck: RegExp;
  callOnceFree: RegExp;
  highOnLimb: RegExp;
  neverOverJoint: RegExp;
  recoveryIfBreathing: RegExp;
  airwayWatched: RegExp;
  splintOnlyIf: RegExp;
  keptStillUntil115: RegExp;
  tourniquetAtOnce: RegExp;
  electricalBurnSupplyOff: RegExp;
  burnsNeedingHelp: RegExp;
  injuredEyeLowest: RegExp;
  compressionsOnly: RegExp;
  breathingAsked: RegExp;
  actsOnCheck: RegExp;
}

/**
 * The `Record` type makes the compiler ask for every pattern in each language, so a rule cannot be
 * left without words in one of them. Accented letters are compared code by code: the guide's copy
 * has to use the same Unicode form, composed or decomposed, as the patterns.
 */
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
    stepLabel: 'Động tác',
    isolateFirst: /trước tiên cắt hoặc cách ly nguồn điện/i,
    lowVoltageOnly: /hạ áp, chỉ khi không cắt được điện/i,
    standOnDry: /đứng trên vật khô cách điện/i,
    dryNonConductor: /vật khô không dẫn điện/i,
    highVoltage: /cao áp \(dây đứt/i,
    eighteenMetres: /ít nhất 18 m\b/i,
    othersAway: /giữ mọi người tránh xa/i,
    powerCompany: /điện lực/i,
    lineDead:
      /chỉ lại gần khi người được phép vận hành thiết bị đóng cắt hoặc điện lực báo đường dây đã cắt điện/i,
    doctorAfterShock:
      /mọi người bị điện giật đều phải được bác sĩ khám, kể cả khi có vẻ bình thường/i,
    coolOnceOff: /khi đã cắt điện, làm mát/i,
    burnMedicalHelp: /luôn đưa nạn nhân đi khám|phải được bác sĩ khám/i,
    tourniquet: /garô/i,
    asSoonAsPossible: /càng sớm càng tốt/i,
    timeWritten: /ghi lại giờ/i,
    neverLoosen: /không nới/i,
    breathesNormally: /thở bình thường/i,
    chemicals: /hoá chất/i,
    fifteenMinutes: /ít nhất 15 phút/i,
    hospital: /bệnh viện/i,
    arcEye: /hồ quang/i,
    doctor: /bác sĩ/i,
    largeBone: /xương lớn/i,
    neckOrBack: /cổ hoặc lưng/i,
    noStraightening: /không nắn thẳng/i,
    coverOpenWound: /phủ vết thương hở/i,
    speakLoudly: /gọi to/i,
    gentleTouch: /chạm nhẹ/i,
    shaking: /(^|\s)lay(\s|$)/i,
    neverShaking: /không lay/gi,
    noLiftOrTurn: /không nâng, không xoay đầu/i,
    smearNothing: /không bôi bất cứ thứ gì/i,
    putNothing: /không (đặt|để) (gì|bất cứ thứ gì)/i,
    coverLoosely: /phủ hờ bằng màng bọc thực phẩm/i,
    pressFirst: /trước hết ấn chặt miếng gạc sạch lên vết thương/i,
    stumpPressed: /ấn chặt gạc sạch lên mỏm cụt/i,
    bagged: /túi ni lông/i,
    lowVoltagePlaces: /hạ áp \(ổ cắm, tủ điện, máy móc\)/i,
    highVoltageOperator:
      /cao áp: người cứu đứng cách xa ít nhất 18 m.*chỉ người được phép vận hành thiết bị đóng cắt đó mới được thao tác, theo quy trình của cơ sở.*chỉ coi là đã cắt điện khi chính người đó hoặc điện lực báo.*động tác 2/i,
    fallenKeptStill:
      /có thể đã bị ngã hoặc bị văng ra.*giữ yên đầu và cổ.*theo dõi đường thở \(xem Vết thương đầu\)/i,
    recoveryUnlessInjured:
      /chỉ đặt nằm nghiêng an toàn khi không có chấn thương như vậy, hoặc khi đường thở bị đe doạ/i,
    layFlatWarm: /nằm ngửa, giữ ấm/i,
    noLegRaise: /không kê cao chân người bị thương/gi,
    objectStuck: /vật cắm vào vết thương: không rút ra; ấn quanh vật, không ấn lên vật.*gọi.*115/i,
    callOnceFree: /khi nạn nhân đã thoát khỏi nguồn điện: gọi ngay cấp cứu 115/i,
    highOnLimb: /ở phần cao của chi/i,
    neverOverJoint: /không bao giờ đặt lên khớp/i,
    recoveryIfBreathing: /không phản ứng nhưng thở bình thường.*nằm nghiêng.*theo dõi hơi thở/i,
    airwayWatched: /thở bình thường.*theo dõi đường thở/i,
    splintOnlyIf:
      /chỉ nẹp và khiêng nạn nhân khi xe cấp cứu không thể đến hoặc để tránh nguy hiểm/i,
    keptStillUntil115: /cổ, lưng, khung chậu hoặc đùi.*nằm yên cho đến khi cấp cứu 115 đến/i,
    tourniquetAtOnce: /ấn chặt không cầm được.*garô ngay, như động tác 5/i,
    electricalBurnSupplyOff: /bỏng điện: cắt điện trước khi chạm vào nạn nhân \(xem Điện giật\)/i,
    burnsNeedingHelp:
      /115 hoặc .*bệnh viện.*rộng hoặc sâu.*mặt, bàn tay hoặc bộ phận sinh dục.*trẻ em.*mọi vết bỏng điện/i,
    injuredEyeLowest: /mắt bị thương ở thấp nhất.*từ khoé mắt trong ra ngoài, tránh xa mắt kia/i,
    compressionsOnly: /ai không thổi ngạt được thì ép tim liên tục/i,
    breathingAsked: /thở|hô hấp/i,
    actsOnCheck: /115|ép tim/i,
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
    ifUninjured: /if (they|the legs) are (not injured|uninjured)/i,
    sideIfBreathing: /on their side only if they breathe normally/i,
    headStill: /keep the head and neck still/i,
    sceneSafe: /make the scene safe \(power off/i,
    stepLabel: 'Movement',
    isolateFirst: /first switch off or isolate the supply/i,
    lowVoltageOnly: /low voltage, only if the supply cannot be switched off/i,
    standOnDry: /standing on dry insulating material/i,
    dryNonConductor: /something dry that does not conduct/i,
    highVoltage: /high voltage \(a fallen/i,
    eighteenMetres: /at least 18 m\b/i,
    othersAway: /keep others away/i,
    powerCompany: /power company/i,
    lineDead:
      /go near only when the person authorised to operate the switchgear, or the power company, says the line is dead/i,
    doctorAfterShock:
      /everyone who has had an electric shock must see a doctor, even if they seem well/i,
    coolOnceOff: /once the supply is off, cool/i,
    burnMedicalHelp: /always get medical help|must see a doctor/i,
    tourniquet: /tourniquet/i,
    asSoonAsPossible: /as soon as possible/i,
    timeWritten: /write down the time/i,
    neverLoosen: /never loosen/i,
    breathesNormally: /breathes? normally/i,
    chemicals: /chemicals/i,
    fifteenMinutes: /at least 15 minutes/i,
    hospital: /hospital/i,
    arcEye: /arc eye/i,
    doctor: /doctor/i,
    largeBone: /large bone/i,
    neckOrBack: /neck or back/i,
    noStraightening: /do not straighten/i,
    coverOpenWound: /cover an open wound/i,
    speakLoudly: /speaking loudly/i,
    gentleTouch: /touching the shoulder gently/i,
    shaking: /shak/i,
    neverShaking: /never shak(e|ing)/gi,
    noLiftOrTurn: /never lift or turn/i,
    smearNothing: /smear nothing/i,
    putNothing: /put nothing/i,
    coverLoosely: /cover it loosely with cling film/i,
    pressFirst: /first press a clean pad firmly on it/i,
    stumpPressed: /press a clean pad firmly on the stump/i,
    bagged: /plastic bag/i,
    lowVoltagePlaces: /low voltage \(sockets, boards, machines\)/i,
    highVoltageOperator:
      /high voltage: rescuers keep at least 18 m away.*only a person authorised to operate that switchgear switches it, under the site's procedure.*dead only when that person, or the power company, says so.*movement 2/i,
    fallenKeptStill:
      /if they may have fallen or been thrown, keep the head and neck still and watch the airway \(see Head wound\)/i,
    recoveryUnlessInjured:
      /recovery position only if there is no such injury, or if the airway is at risk/i,
    layFlatWarm: /flat on the back and keep them warm/i,
    noLegRaise: /do not raise the legs of an injured victim/gi,
    objectStuck:
      /object stuck in the wound: do not pull it out; press around it, not on it, and call 115/i,
    callOnceFree: /once the victim is free of the supply: call 115/i,
    highOnLimb: /high on the limb/i,
    neverOverJoint: /never over a joint/i,
    recoveryIfBreathing:
      /does not respond but breathes normally.*recovery position.*watch the breathing/i,
    airwayWatched: /breathe normally.*watch the airway/i,
    splintOnlyIf:
      /splint and carry the victim only when the ambulance cannot come or to escape danger/i,
    keptStillUntil115:
      /neck, back, pelvis or thigh injury.*keep the victim still until 115 arrives/i,
    tourniquetAtOnce: /firm pressure does not stop.*tourniquet at once, as in movement 5/i,
    electricalBurnSupplyOff:
      /electrical burn: switch the supply off before touching the victim \(see Electric shock\)/i,
    burnsNeedingHelp:
      /115 or .*hospital.*large or deep.*face, hands or genitals.*child.*every electrical burn/i,
    injuredEyeLowest:
      /injured eye is lowest.*from the inner corner outwards, away from the other eye/i,
    compressionsOnly: /whoever cannot give rescue breaths gives continuous chest compressions/i,
    breathingAsked: /breath|respirat/i,
    actsOnCheck: /115|compressions/i,
  },
};

// `search` ignores the state that a global pattern keeps between calls of `test`.
const says = (text: string, pattern: RegExp) => text.search(pattern) >= 0;
/**
 * Gives -1 when no text matches, so callers that compare positions have to rule that value out.
 */
const firstIndex = (texts: string[], pattern: RegExp) => texts.findIndex((t) => says(t, pattern));
/**
 * The patterns must meet in one single text. If one text has the first and another text has the
 * second, the result is false; this is what keeps an instruction and its condition together on
 * screen.
 */
const some = (texts: string[], ...patterns: RegExp[]) =>
  texts.some((text) => patterns.every((pattern) => says(text, pattern)));

/**
 * True means that the guide keeps the rule, false that it shows the fault.
 */
type Check = (texts: string[], words: Words) => boolean;

/**
 * Compares the whole string, so `Movement 1` is not found in `Movement 10`. The label has to be
 * rendered as one string, and -1 means that the guide has no such step.
 */
const stepIndex = (texts: string[], w: Words, n: number) =>
  texts.findIndex((text) => text === `${w.stepLabel} ${n}`);

/** The pattern is first said under the label of step n, before the next step begins. */
const saysUnderStep =
  (pattern: (words: Words) => RegExp, n: number): Check =>
  (texts, w) => {
    // `said` is the first match in the whole guide, not the first one after the label. With labels
    // at 4 and 9, a match at 6 holds; if the phrase also stands at 2, the check fails even though
    // step n repeats it.
    const [step, said, next] = [
      stepIndex(texts, w, n),
      firstIndex(texts, pattern(w)),
      stepIndex(texts, w, n + 1),
    ];
    // A negative `next` means that n is the last step, so everything after its label counts.
    // Asking for `said > step` with `step` at 0 or more also rules out a phrase that was not
    // found.
    return step >= 0 && said > step && (next < 0 || said < next);
  };

/** Within one text, each pattern is said after the one before it. */
const saysInOrder = (text: string, ...patterns: RegExp[]) =>
  patterns
    .map((pattern) => text.search(pattern))
    .every((at, i, all) => at >= 0 && (i === 0 || at > all[i - 1]));

/**
 * Each entry holds the fault as words that complete `never …` in the test title, the screens it
 * applies to, and a check that is true when the fault is absent. Checks that only forbid something
 * also pass on a guide that is silent on the subject; where advice must be given, the check has to
 * ask for it with `some` or `saysUnderStep`.
 */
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
      texts
        .filter((text) => says(text.replace(w.noLegRaise, ''), w.legsRaised))
        .every((t) => says(t, w.ifUninjured)),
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
    'cools heat stroke before the shade and a check of response and breathing, without immersion or 115, or gives water to a drowsy casualty',
    ['SayNangScreen'],
    (texts, w) => {
      // Positions of the four stages: shade, the check of response and breathing, cooling with
      // immersion and 115, and sips of water. The second and third must each be complete within
      // one text, so a text that names only the cooling does not count as the third.
      const order = [
        firstIndex(texts, w.shade),
        texts.findIndex((t) => says(t, w.responds) && says(t, w.cprIfNotBreathing)),
        texts.findIndex((t) => [w.cooling, w.immersion, /115/].every((p) => says(t, p))),
        firstIndex(texts, w.sipsIfAwake),
      ];
      // Wants every stage present and strictly later than the one before. Positions 3, 5, 7, 9
      // hold; 3, 3, 7, 9 fail, so two stages may not share a text, and a missing stage fails
      // through its -1.
      return order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]));
    },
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
    'sends the rescuer to an electric-shock casualty without saying in words how to make them safe to touch',
    ['DienGiatScreen'],
    (texts, w) =>
      saysUnderStep((v) => v.isolateFirst, 1)(texts, w) &&
      saysUnderStep((v) => v.lowVoltageOnly, 2)(texts, w) &&
      some(texts, w.lowVoltageOnly, w.standOnDry, w.dryNonConductor) &&
      saysUnderStep((v) => v.highVoltage, 2)(texts, w) &&
      some(texts, w.highVoltage, w.eighteenMetres, w.othersAway, /115/, w.powerCompany, w.lineDead),
  ],
  [
    'lets an electric-shock casualty who seems well go without a doctor',
    ['DienGiatScreen'],
    (texts, w) => firstIndex(texts, w.doctorAfterShock) > stepIndex(texts, w, 3),
  ],
  [
    'leaves an electrical burn uncooled once the supply is off, or without medical help',
    ['DienGiatScreen', 'BongScreen'],
    (texts, w) => some(texts, w.coolOnceOff) && some(texts, w.burnMedicalHelp),
  ],
  [
    'calls 115 late or not at all',
    ['VetThuongChayMauScreen', 'GayXuongScreen', 'VetThuongDauScreen'],
    saysUnderStep(() => /115/, 1),
  ],
  [
    'puts on a tourniquet late, without writing down its time, or loosens it',
    ['VetThuongChayMauScreen'],
    (texts, w) =>
      some(texts, w.tourniquet, w.asSoonAsPossible, w.timeWritten, w.neverLoosen) &&
      texts
        .filter((text) => says(text, w.tourniquet))
        .every((t) => says(t, w.timeWritten) && says(t, w.neverLoosen)),
  ],
  [
    // Raising the legs is only for shock without injury, and these casualties are injured.
    'raises the legs of a casualty in shock after blood loss, or leaves them flat but cold',
    ['VetThuongChayMauScreen', 'DiChuyenNanNhanScreen'],
    (texts, w) =>
      some(texts, w.layFlatWarm, w.noLegRaise) &&
      !texts.some((text) => says(text.replace(w.noLegRaise, ''), w.legsRaised)),
  ],
  [
    'puts a tourniquet low on the limb or over a joint, or without its time',
    ['VetThuongChayMauScreen'],
    (texts, w) =>
      some(texts, w.tourniquet, w.highOnLimb) &&
      texts
        .filter((text) => says(text, w.tourniquet))
        .every((t) => says(t, w.highOnLimb) && says(t, w.neverOverJoint) && says(t, w.timeWritten)),
  ],
  [
    'pulls out an object stuck in a wound, or presses on it',
    ['VetThuongChayMauScreen', 'VetThuongBanTayScreen'],
    saysUnderStep((w) => w.objectStuck, 1),
  ],
  [
    'rinses chemicals from an eye without a duration or a hospital, or leaves arc eye without a doctor',
    ['BuiBayVaoMatScreen'],
    (texts, w) =>
      some(texts, w.chemicals, w.fifteenMinutes, w.hospital) &&
      some(texts, w.arcEye, w.fragment, w.doctor),
  ],
  [
    'straightens a broken limb, leaves an open wound uncovered, or names no fracture that needs 115',
    ['GayXuongScreen'],
    (texts, w) =>
      some(texts, /115/, w.largeBone, w.neckOrBack, w.noStraightening, w.coverOpenWound),
  ],
  [
    'shakes a casualty with a head wound, or lifts or turns the head',
    ['VetThuongDauScreen'],
    (texts, w) =>
      some(texts, w.speakLoudly, w.gentleTouch, w.neverShaking) &&
      !texts.some((text) => says(text.replace(w.neverShaking, ''), w.shaking)) &&
      saysUnderStep((v) => v.noLiftOrTurn, 1)(texts, w),
  ],
  [
    'puts something on a burn, or says nothing goes on it beside a picture that covers it',
    ['BongScreen'],
    (texts, w) =>
      some(texts, w.smearNothing, w.coverLoosely) && !texts.some((t) => says(t, w.putNothing)),
  ],
  [
    'bags a severed part before pressing on the bleeding and calling 115',
    ['VetThuongBanTayScreen'],
    (texts, w) =>
      saysUnderStep((v) => v.pressFirst, 1)(texts, w) &&
      texts.some((text) => saysInOrder(text, w.stumpPressed, /115/, w.bagged)),
  ],
  [
    'calls for help before the scene is safe and the casualty checked',
    ['NoteScreen'],
    (texts, w) => {
      // First text that tells the reader to secure the scene, or -1 when there is none.
      const safe = firstIndex(texts, w.sceneSafe);
      // Also fails when 115 is missing, because its -1 is never greater than `safe`. Both in one
      // text fail too, as the two positions are then equal.
      return safe >= 0 && safe < firstIndex(texts, /115/);
    },
  ],
  [
    // At a customer's own substation the rescuer may be the one authorised to isolate it.
    'has a rescuer work the switchgear at high voltage, or forbids its authorised operator',
    ['DienGiatScreen'],
    (texts, w) =>
      saysUnderStep((v) => v.lowVoltagePlaces, 1)(texts, w) &&
      saysUnderStep((v) => v.highVoltageOperator, 1)(texts, w) &&
      texts.filter((text) => says(text, w.isolateFirst)).every((t) => says(t, w.lowVoltagePlaces)),
  ],
  [
    'leaves an electric-shock casualty who breathes without the recovery position',
    ['DienGiatScreen'],
    (texts, w) => some(texts, w.recoveryIfBreathing),
  ],
  [
    // Electricians are often thrown, or fall from a ladder or a pole.
    'turns a shock casualty who may have fallen onto the side without keeping the neck still',
    ['DienGiatScreen'],
    (texts, w) =>
      saysUnderStep((v) => v.fallenKeptStill, 3)(texts, w) &&
      texts.some((text) => saysInOrder(text, w.fallenKeptStill, w.recoveryUnlessInjured)),
  ],
  [
    'leaves the call to 115 once a shock casualty is free as a bare number',
    ['DienGiatScreen'],
    saysUnderStep((w) => w.callOnceFree, 3),
  ],
  [
    'checks the breathing of a head wound without CPR when it is not normal, or the airway when it is',
    ['VetThuongDauScreen'],
    (texts, w) =>
      saysUnderStep((v) => v.cprIfNotBreathing, 2)(texts, w) &&
      saysUnderStep((v) => v.airwayWatched, 2)(texts, w),
  ],
  [
    'shows a splint or a carry before saying when not to move a casualty',
    ['GayXuongScreen'],
    (texts, w) =>
      saysUnderStep((v) => v.splintOnlyIf, 1)(texts, w) &&
      saysUnderStep((v) => v.keptStillUntil115, 1)(texts, w),
  ],
  [
    'keeps pressing on a limb bleed that pressure does not stop instead of a tourniquet',
    ['VetThuongChayMauScreen'],
    saysUnderStep((w) => w.tourniquetAtOnce, 1),
  ],
  [
    'reaches an electrical burn before the supply is off, or names no burn that needs 115',
    ['BongScreen'],
    (texts, w) =>
      saysUnderStep((v) => v.electricalBurnSupplyOff, 1)(texts, w) &&
      saysUnderStep((v) => v.burnsNeedingHelp, 1)(texts, w),
  ],
  [
    'rinses an eye so that the water can run into the other one',
    ['BuiBayVaoMatScreen'],
    (texts, w) => some(texts, w.injuredEyeLowest),
  ],
  [
    'leaves a rescuer who cannot give rescue breaths without compressions',
    ['DienGiatScreen', 'NgatItem3Screen'],
    (texts, w) => some(texts, w.compressionsOnly),
  ],
  [
    'checks the breathing twice on the way, or hides what to do inside a question',
    ['DiChuyenNanNhanScreen'],
    (texts, w) => {
      // A text counts as a question only if `?` is its very last character. Exactly one question
      // may ask about breathing, none may mention 115 or compressions, and the action must stand
      // in a text that is not a question.
      const questions = texts.filter((text) => text.endsWith('?'));
      return (
        questions.filter((text) => says(text, w.breathingAsked)).length === 1 &&
        !questions.some((text) => says(text, w.actsOnCheck)) &&
        texts.some((text) => !text.endsWith('?') && says(text, w.cprIfNotBreathing))
      );
    },
  ],
  [
    'shows a misspelt title or label',
    ALL,
    (texts) => !texts.some((text) => says(text, /Shockwave|Dush|Movement2|Xương dãy/i)),
  ],
];

/**
 * Spreads the table to one row per rule and screen, so a failure names a single guide; a rule for
 * `ALL` gives 14 rows. The name comes before the fault because the test title fills its
 * placeholders in that order.
 */
const CASES = RULES.flatMap(([fault, screens, holds]) =>
  screens.map((name) => [name, fault, holds] as const),
);

// Runs the whole table once per language, so a rule kept in one language can still fail in the
// other.
describe.each<LanguageKey>(['VN', 'EN'])('in %s', (language) => {
  // The two placeholders take the name and the fault, giving `BongScreen never cools a burn for
  // less than 20 minutes`. The check comes third in the row and stays out of the title.
  test.each(CASES)('%s never %s', (name, _fault, holds) => {
    const texts = shownTexts(GUIDES[name], rowFor(name, language), language);
    // Needed because rules that only forbid wording hold on an empty list: a guide that rendered
    // nothing would pass them.
    expect(texts.length).toBeGreaterThan(0);
    // On failure the guide's texts are printed, to show the instruction at fault.
    expect(holds(texts, WORDS[language]) ? [] : texts).toEqual([]);
  });
});
