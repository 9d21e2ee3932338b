import { Screen } from '@/components';

export function AdoptAddPage() {
  return <Screen title="AdoptAddPage" />;
}

export function AdoptDetailPage() {
  return <Screen title="AdoptDetailPage" />;
}

export function HomeAdoptPage() {
  return <Screen title="HomeAdoptPage" />;
}
