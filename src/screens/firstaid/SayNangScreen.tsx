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
      <GuideStepRow label={pack.dongTac1} lines={[pack.sayNang1]} />
      {/* Breathing decides first; cooling follows at once, water only for one fully awake. */}
      <GuideStepRow
        label={pack.dongTac2}
        lines={[pack.sayNang2, pack.sayNang3, pack.sayNang4, pack.sayNangUongNuoc]}
      />
      {guideCopy(pack.type, dataSayNang, dataSayNangEn).map((step) => (
        <GuideStepRow key={step.id} label={step.name} img={step.img} />
      ))}
    </GuideLayout>
  );
}
