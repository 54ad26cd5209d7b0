import { usePack } from '../../app/store';
import type { FirstAidRow } from './firstAidData';
import { GuideLayout } from './GuideLayout';
import { GuideStepRow } from './GuideStepRow';
import { useTappedRow } from './tappedRow';

const rinsePicture = require('../../assets/imgSoCuu/imgBuiBayVaoMat/buiBayVaoMat1.png');
const medicalHelpPicture = require('../../assets/imgSoCuu/imgBuiBayVaoMat/buiBayVaoMat2.png');

export function BuiBayVaoMatScreen() {
  const pack = usePack();
  const row = useTappedRow<FirstAidRow>();
  return (
    <GuideLayout header={row.title} panelTitle={pack.buiBayVaoMat}>
      <GuideStepRow label={pack.dongTac1} lines={[pack.buiBayVaoMat1]} />
      <GuideStepRow
        label={pack.dongTac2}
        lines={[pack.buiBayVaoMat3, pack.buiBayVaoMatHoaChat]}
        img={rinsePicture}
      />
      <GuideStepRow label={pack.dongTac3} lines={[pack.buiBayVaoMat4]} img={medicalHelpPicture} />
    </GuideLayout>
  );
}
