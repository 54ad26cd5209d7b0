import { diagramSections, type DiagramPicture } from './diagramSections';

// A nine-lead motor is dual-voltage: its connections are named by voltage, never by speed.
const starLeads: DiagramPicture = {
  image: require('../../../assets/DongCo/3pha9dau/sao-dauday.png'),
  vietnamese: 'Động cơ đấu sao (Y): chín đầu dây ra, chưa đấu',
  english: 'Star-type motor (Y): the nine leads, not yet connected',
};
const starLow: DiagramPicture = {
  image: require('../../../assets/DongCo/3pha9dau/sao-dienapthap.png'),
  vietnamese: 'Đấu sao, điện áp thấp: hai nửa cuộn dây song song (YY)',
  english: 'Star, low voltage: the two halves in parallel (YY)',
};
const starHigh: DiagramPicture = {
  image: require('../../../assets/DongCo/3pha9dau/sao-dienapcao.png'),
  vietnamese: 'Đấu sao, điện áp cao: hai nửa cuộn dây nối tiếp (Y)',
  english: 'Star, high voltage: the two halves in series (Y)',
};
const deltaLeads: DiagramPicture = {
  image: require('../../../assets/DongCo/3pha9dau/tamgiac-dauday.png'),
  vietnamese: 'Động cơ đấu tam giác (Δ): chín đầu dây ra, chưa đấu',
  english: 'Delta-type motor (Δ): the nine leads, not yet connected',
};
const deltaLow: DiagramPicture = {
  image: require('../../../assets/DongCo/3pha9dau/tamgiac-dienapthap.png'),
  vietnamese: 'Đấu tam giác, điện áp thấp: hai nửa cuộn dây song song (ΔΔ)',
  english: 'Delta, low voltage: the two halves in parallel (ΔΔ)',
};
const deltaHigh: DiagramPicture = {
  image: require('../../../assets/DongCo/3pha9dau/tamgiac-dienapcao.png'),
  vietnamese: 'Đấu tam giác, điện áp cao: hai nửa cuộn dây nối tiếp (Δ)',
  english: 'Delta, high voltage: the two halves in series (Δ)',
};
const boardLow: DiagramPicture = {
  image: require('../../../assets/DongCo/3pha9dau/bang-dienapthap.png'),
  vietnamese: 'Bảng đấu dây, điện áp thấp (song song): chỉ dùng cho động cơ đấu sao',
  english: 'Terminal board, low voltage (parallel): star-type motors only',
};
const boardHigh: DiagramPicture = {
  image: require('../../../assets/DongCo/3pha9dau/bang-dienapcao.png'),
  vietnamese: 'Bảng đấu dây, điện áp cao (nối tiếp): động cơ đấu sao và đấu tam giác',
  english: 'Terminal board, high voltage (series): star-type and delta-type motors',
};

const PICTURES = [
  [starLeads, starLow],
  [starHigh],
  [deltaLeads, deltaLow],
  [deltaHigh],
  [boardLow],
  [boardHigh],
];

const TEXTS_VN = [
  ['Điện dây đơn', 'Điện áp thấp'],
  ['', 'Điện áp cao'],
  ['Cuộc dây kép', 'Điện áp thấp'],
  ['', 'Điện áp cao'],
  ['Điện áp kép \nCuộc dây kép', 'Điện áp thấp'],
  ['', 'Điện áp cao'],
] as const;

const TEXTS_EN = [
  ['Single wire power', 'Low voltage'],
  ['', 'High voltage'],
  ['Double line', 'Low voltage'],
  ['', 'High voltage'],
  ['Dual voltage \nDual wire', 'Low voltage'],
  ['', 'High voltage'],
] as const;

export const data3pha9 = diagramSections(TEXTS_VN, PICTURES, 'vietnamese');
export const data3pha9En = diagramSections(TEXTS_EN, PICTURES, 'english');
