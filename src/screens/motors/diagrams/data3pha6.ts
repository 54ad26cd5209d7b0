import { diagramSections, type DiagramPicture } from './diagramSections';

const star: DiagramPicture = {
  image: require('../../../assets/DongCo/3pha6dau/sao.png'),
  vietnamese: 'Đấu sao (Y)',
  english: 'Star (Y)',
};
const delta: DiagramPicture = {
  image: require('../../../assets/DongCo/3pha6dau/tamgiac.png'),
  vietnamese: 'Đấu tam giác (Δ)',
  english: 'Delta (Δ)',
};
const oneWindingHigh: DiagramPicture = {
  image: require('../../../assets/DongCo/3pha6dau/haitoc-caotoc.png'),
  vietnamese: 'Một cuộn dây (Dahlander), tốc độ cao: sao kép (YY), nối 1U 1V 1W',
  english: 'Single winding (Dahlander), high speed: double star (YY), 1U 1V 1W joined',
};
const twoWindingsHigh: DiagramPicture = {
  image: require('../../../assets/DongCo/3pha6dau/haicuon-caotoc.png'),
  vietnamese: 'Hai cuộn dây riêng, tốc độ cao: cấp điện 2U 2V 2W, để hở 1U 1V 1W',
  english: 'Two windings, high speed: supply on 2U 2V 2W, 1U 1V 1W left open',
};
const oneWindingLow: DiagramPicture = {
  image: require('../../../assets/DongCo/3pha6dau/haitoc-thaptoc.png'),
  vietnamese: 'Một cuộn dây (Dahlander), tốc độ thấp: tam giác (Δ), để hở 2U 2V 2W',
  english: 'Single winding (Dahlander), low speed: delta (Δ), 2U 2V 2W left open',
};
const twoWindingsLow: DiagramPicture = {
  image: require('../../../assets/DongCo/3pha6dau/haicuon-thaptoc.png'),
  vietnamese: 'Hai cuộn dây riêng, tốc độ thấp: cấp điện 1U 1V 1W, để hở 2U 2V 2W',
  english: 'Two windings, low speed: supply on 1U 1V 1W, 2U 2V 2W left open',
};

// A Dahlander connection on a two-winding motor closes a circuit through the idle winding,
// so each motor type's section shows only its own pictures.
const PICTURES = [
  [star, delta],
  [oneWindingHigh],
  [twoWindingsHigh],
  [oneWindingLow, twoWindingsLow],
];

const TEXTS_VN = [
  ['Cuộc dây đơn', 'Tốc độ đơn'],
  ['Cuộc dây đơn', 'Tốc độ cao'],
  ['Cuộc dây kép', 'Tốc độ cao'],
  ['', 'Tốc độ thấp'],
] as const;

const TEXTS_EN = [
  ['Single line', 'Single speed'],
  ['Single line', 'High speed'],
  ['Double line', 'High speed'],
  ['', 'Low speed'],
] as const;

export const data3pha6 = diagramSections(TEXTS_VN, PICTURES, 'vietnamese');
export const data3pha6En = diagramSections(TEXTS_EN, PICTURES, 'english');
