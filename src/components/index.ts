export { Button } from './Button';
export { DraggableView, type DrawerHandle, restingTopOf } from './draggable-view';
export { EMAIL_MISSING, EmailField, PHONE_MISSING, PhoneField } from './form/contactFields';
export { Dropdown } from './form/Dropdown';
export { Field } from './form/Field';
export { useCountry } from './form/useCountry';
export { useForm } from './form/useForm';
export { VerificationCodeInput } from './form/VerificationCodeInput';
export { Grid } from './Grid';
export {
  HEADER_HEIGHT,
  HeaderButton,
  QrHeaderButton,
  ROBOT_TITLE,
  ScanHeaderButton,
} from './Header';
export { Icon, ICON_SIZE } from './Icon';
export { getMacAddress, useRobotLookup } from './kiosk';
export { useIsMounted, useMount } from './lifecycle';
export { type DetailRow, DetailTable } from './list/DetailTable';
export { Divider } from './list/Divider';
export { FixedList } from './list/FixedList';
export { LIST_ROW_HEIGHT, ListRow } from './list/ListRow';
export { Menu } from './list/Menu';
export { EmptyView, RecordList, RecordRow } from './list/RecordList';
export { useRecordList } from './list/useRecordList';
export { RouteContext, useNavigation } from './navigation';
export { OtaUpdatePrompt } from './OtaUpdatePrompt';
export { Dialog } from './overlay/Dialog';
export { OverlayHost } from './overlay/Overlay';
export { showToast, ToastHost } from './overlay/toast';
export { ProductGrid } from './ProductGrid';
export { QrCode } from './QrCode';
export { RemotePicture } from './RemotePicture';
export { Screen } from './Screen';
export { TabBarCommunityIcon, TabBarIcon } from './TabBarIcon';
export { type Request, type RequestOptions, useRequest } from './useRequest';
export { useWidth } from './useWidth';
