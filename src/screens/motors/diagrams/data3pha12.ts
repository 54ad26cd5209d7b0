/*
 * Builds the section data for the twelve-lead motor page, once per language. Each picture is
 * defined once with both captions, then grouped by section in `PICTURES`. `diagramSections`
 * combines those groups with a language's names and titles, so both exports draw on the same
 * images and differ in their words.
 */
import { diagramSections, type DiagramPicture } from './diagramSections';

/**
 * In series each half takes half the phase voltage; in parallel each takes all of it. At 460 V in
 * series or 230 V in parallel, a star-connected half sees about 133 V either way. The image path
 * must stay a literal, since Metro resolves `require` when bundling.
 */
const starSeries: DiagramPicture = {
  image: require('../../../assets/DongCo/3pha12dau/sao-dienapcao.png'),
  vietnamese: 'Đấu sao, điện áp cao: hai nửa cuộn dây nối tiếp (Y)',
  english: 'Star, high voltage: the two halves in series (Y)',
};
const starParallel: DiagramPicture = {
  image: require('../../../assets/DongCo/3pha12dau/sao-dienapthap.png'),
  vietnamese: 'Đấu sao, điện áp thấp: hai nửa cuộn dây song song (YY)',
  english: 'Star, low voltage: the two halves in parallel (YY)',
};
const deltaSeries: DiagramPicture = {
  image: require('../../../assets/DongCo/3pha12dau/tamgiac-dienapcao.png'),
  vietnamese: 'Đấu tam giác, điện áp cao: hai nửa cuộn dây nối tiếp (Δ)',
  english: 'Delta, high voltage: the two halves in series (Δ)',
};
const deltaParallel: DiagramPicture = {
  image: require('../../../assets/DongCo/3pha12dau/tamgiac-dienapthap.png'),
  vietnamese: 'Đấu tam giác, điện áp thấp: hai nửa cuộn dây song song (ΔΔ)',
  english: 'Delta, low voltage: the two halves in parallel (ΔΔ)',
};
/**
 * The two-speed pictures use one winding per speed, so each caption also names the winding left
 * open.
 */
const lowStar: DiagramPicture = {
  image: require('../../../assets/DongCo/3pha12dau/haitoc-thaptoc-sao.png'),
  vietnamese: 'Hai cuộn dây riêng, tốc độ thấp: cuộn 1 đấu sao, để hở cuộn 2',
  english: 'Two windings, low speed: winding 1 in star, winding 2 left open',
};
const lowDelta: DiagramPicture = {
  image: require('../../../assets/DongCo/3pha12dau/haitoc-thaptoc-tamgiac.png'),
  vietnamese: 'Hai cuộn dây riêng, tốc độ thấp: cuộn 1 đấu tam giác, để hở cuộn 2',
  english: 'Two windings, low speed: winding 1 in delta, winding 2 left open',
};
const highStar: DiagramPicture = {
  image: require('../../../assets/DongCo/3pha12dau/haitoc-caotoc-sao.png'),
  vietnamese: 'Hai cuộn dây riêng, tốc độ cao: cuộn 2 đấu sao, để hở cuộn 1',
  english: 'Two windings, high speed: winding 2 in star, winding 1 left open',
};
const highDelta: DiagramPicture = {
  image: require('../../../assets/DongCo/3pha12dau/haitoc-caotoc-tamgiac.png'),
  vietnamese: 'Hai cuộn dây riêng, tốc độ cao: cuộn 2 đấu tam giác, để hở cuộn 1',
  english: 'Two windings, high speed: winding 2 in delta, winding 1 left open',
};

/**
 * One row per section, in the same order as the rows of both text tables: single speed, low speed,
 * high speed. Moving a row here without moving it there puts diagrams under the wrong title.
 */
const PICTURES = [
  [starSeries, starParallel, deltaSeries, deltaParallel],
  [lowStar, lowDelta],
  [highStar, highDelta],
];

/**
 * Each row is a section's name followed by its title, and `as const` keeps it a fixed pair rather
 * than a loose string array.
 */
const TEXTS_VN = [
  ['Đơn cực', 'Tốc độ đơn'],
  ['Cực đôi \nCuộn dây kép', 'Tốc độ thấp'],
  ['', 'Tốc độ cao'],
] as const;

const TEXTS_EN = [
  ['Unipolar', 'Single speed'],
  ['Double Pole \n Dual Coil', 'Low speed'],
  ['', 'High speed'],
] as const;

/**
 * The last argument matches the `DiagramPicture` field that supplies the captions, so it has to
 * agree with the language of the text table passed first.
 */
export const data3pha12 = diagramSections(TEXTS_VN, PICTURES, 'vietnamese');
export const data3pha12En = diagramSections(TEXTS_EN, PICTURES, 'english');
