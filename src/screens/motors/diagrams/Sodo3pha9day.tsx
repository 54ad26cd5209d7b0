import { data3pha9, data3pha9En } from './data3pha9';
import { DiagramPage } from './DiagramPage';

/** Connections of three-phase motors with nine leads. */
export function Sodo3pha9day() {
  return (
    <DiagramPage
      title="soDo3Pha9"
      vietnamese={data3pha9}
      english={data3pha9En}
      pictureHeight={300}
    />
  );
}
