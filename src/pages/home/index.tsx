import { Screen } from '@/components';

export function HomeRobotPage() {
  return <Screen title="HomeRobotPage" />;
}
