import { Screen } from '@/components';

export function ADHomePage() {
  return <Screen title="ADHomePage" />;
}

export function GetFreeDrinkPage() {
  return <Screen title="GetFreeDrinkPage" />;
}

export function ShowThanksPage() {
  return <Screen title="ShowThanksPage" />;
}
