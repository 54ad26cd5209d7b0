import { diagramSections } from './diagramSections';

const star = require('../../../assets/DongCo/3pha6dau/sao.png');
const delta = require('../../../assets/DongCo/3pha6dau/tamgiac.png');
const oneWindingHigh = require('../../../assets/DongCo/3pha6dau/haitoc-caotoc.png');
const twoWindingsHigh = require('../../../assets/DongCo/3pha6dau/haicuon-caotoc.png');
const oneWindingLow = require('../../../assets/DongCo/3pha6dau/haitoc-thaptoc.png');

// The two high-speed sections show the same pair: one winding (double star) and two windings.
const PICTURES = [
  [star, delta],
  [oneWindingHigh, twoWindingsHigh],
  [oneWindingHigh, twoWindingsHigh],
  [oneWindingLow],
];

export const data3pha6 = diagramSections(
  [
    ['Cuộc dây đơn', 'Tốc độ đơn'],
    ['Cuộc dây đơn', 'Tốc độ cao'],
    ['Cuộc dây kép', 'Tốc độ cao'],
    ['', 'Tốc độ thấp'],
  ],
  PICTURES,
);

export const data3pha6En = diagramSections(
  [
    ['Single line', 'Single speed'],
    ['Single line', 'High speed'],
    ['Double line', 'High speed'],
    ['', 'Low speed'],
  ],
  PICTURES,
);
