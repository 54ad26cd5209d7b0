import { usePack } from '../../app/store';
import type { FirstAidRow } from './firstAidData';
import { GuideLayout } from './GuideLayout';
import { GuideStepRow } from './GuideStepRow';
import { useTappedRow } from './tappedRow';

const transportPicture = require('../../assets/imgSoCuu/imgDiChuyenNanNhan/diChuyenNanNhan1.png');
const breathingPicture = require('../../assets/imgSoCuu/imgDiChuyenNanNhan/diChuyenNanNhan2.png');
const responsePicture = require('../../assets/imgSoCuu/imgDiChuyenNanNhan/diChuyenNanNhan3.png');
const bandagePicture = require('../../assets/imgSoCuu/imgDiChuyenNanNhan/diChuyenNanNhan4.png');
const splintPicture = require('../../assets/imgSoCuu/imgDiChuyenNanNhan/diChuyenNanNhan5.png');

/** A check to make on the way: the pack's words asked as a question. */
function question(text: string): string {
  return `${text}?`;
}

export function DiChuyenNanNhanScreen() {
  const pack = usePack();
  const row = useTappedRow<FirstAidRow>();
  return (
    <GuideLayout header={row.title} panelTitle={pack.diChuyen1}>
      <GuideStepRow heading label={pack.diChuyen2} img={transportPicture} />
      <GuideStepRow
        heading
        label={pack.diChuyen3}
        lines={[pack.diChuyen4, pack.diChuyen5, pack.diChuyen6, pack.diChuyen7]}
      />
      <GuideStepRow heading label={pack.diChuyen8} />
      <GuideStepRow label={question(pack.diChuyen9)} img={breathingPicture} />
      <GuideStepRow label={question(pack.diChuyen10)} img={responsePicture} />
      <GuideStepRow label={question(pack.diChuyen11)} img={bandagePicture} />
      <GuideStepRow label={question(pack.diChuyen12)} img={splintPicture} />
    </GuideLayout>
  );
}
