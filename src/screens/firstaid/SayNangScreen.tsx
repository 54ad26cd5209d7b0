import { usePack } from '../../app/store';
import { dataSayNang, dataSayNangEn, guideCopy, type FirstAidRow } from './firstAidData';
import { GuideLayout } from './GuideLayout';
import { GuideStepRow } from './GuideStepRow';
import { useTappedRow } from './tappedRow';

export function SayNangScreen() {
  const pack = usePack();
  const row = useTappedRow<FirstAidRow>();
  return (
    <GuideLayout header={row.title} panelTitle={pack.sayNang}>
      <GuideStepRow
        label={pack.dongTac1}
        lines={[pack.sayNangLamMat, pack.sayNangUongNuoc, pack.sayNang1]}
      />
      <GuideStepRow label={pack.dongTac2} lines={[pack.sayNang2, pack.sayNang3, pack.sayNang4]} />
      {guideCopy(pack.type, dataSayNang, dataSayNangEn).map((step) => (
        <GuideStepRow key={step.id} label={step.name} img={step.img} />
      ))}
    </GuideLayout>
  );
}
