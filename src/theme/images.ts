import addresIcon from '@assets/images/addresIcon.png';
import app_icon from '@assets/images/app_icon.png';
import arrow from '@assets/images/arrow.png';
import bannerImage from '@assets/images/banner-image.png';
import chatIcon from '@assets/images/chatIcon.png';
import directionsIcon from '@assets/images/directionsIcon.png';
import exchangeIcon from '@assets/images/exchangeIcon.png';
import flagBlue from '@assets/images/flag-blue.png';
import ic_magnify_minus_outline_white from '@assets/images/ic_magnify_minus_outline_white.png';
import ic_magnify_plus from '@assets/images/ic_magnify_plus.png';
import ic_magnify_plus_outline_white from '@assets/images/ic_magnify_plus_outline_white.png';
import ic_magnify_plus_white from '@assets/images/ic_magnify_plus_white.png';
import icon from '@assets/images/icon.png';
import icon2 from '@assets/images/icon2.png';
import icon3 from '@assets/images/icon3.png';
import icon4 from '@assets/images/icon4.png';
import icon_cart from '@assets/images/icon_cart.png';
import icon_claw from '@assets/images/icon_claw.png';
import icon_next_arrow from '@assets/images/icon_next_arrow.png';
import icon_res from '@assets/images/icon_res.png';
import klineIcon from '@assets/images/klineIcon.png';
import logo from '@assets/images/logo.png';
import Lumbra_logo from '@assets/images/Lumbra_logo.png';
import moreIcon from '@assets/images/moreIcon.png';
import overviewIcon from '@assets/images/overviewIcon.png';
import payment_ali from '@assets/images/payment_ali.png';
import payment_bank from '@assets/images/payment_bank.png';
import payment_paypal from '@assets/images/payment_paypal.png';
import payment_velkdollar from '@assets/images/payment_velkdollar.png';
import payment_wechat from '@assets/images/payment_wechat.png';
import phoneIcon from '@assets/images/phoneIcon.png';
import plusItemButton from '@assets/images/plusItemButton.png';
import qr_code from '@assets/images/qr_code.png';
import qrIcon from '@assets/images/qrIcon.png';
import robotDev from '@assets/images/robot-dev.png';
import robotProd from '@assets/images/robot-prod.png';
import robot from '@assets/images/robot.png';
import robotMarker from '@assets/images/robotMarker.png';
import splash from '@assets/images/splash.png';
import stockIcon from '@assets/images/stockIcon.png';
import traderIcon from '@assets/images/traderIcon.png';
import unknownUser from '@assets/images/unknown-user.jpg';
import userMarker from '@assets/images/userMarker.png';
import velkrobot from '@assets/images/velkrobot.png';
import vip from '@assets/images/vip.png';
import webIcon from '@assets/images/webIcon.png';

/** The pictures that start-up preloads. */
export const images = {
  addresIcon,
  app_icon,
  arrow,
  Lumbra_logo,
  bannerImage,
  chatIcon,
  directionsIcon,
  exchangeIcon,
  flagBlue,
  velkrobot,
  ic_magnify_minus_outline_white,
  ic_magnify_plus,
  ic_magnify_plus_outline_white,
  ic_magnify_plus_white,
  icon,
  icon2,
  icon3,
  icon4,
  icon_cart,
  icon_claw,
  icon_next_arrow,
  icon_res,
  klineIcon,
  logo,
  moreIcon,
  overviewIcon,
  payment_ali,
  payment_bank,
  payment_velkdollar,
  payment_paypal,
  payment_wechat,
  phoneIcon,
  plusItemButton,
  qr_code,
  qrIcon,
  robot,
  robotDev,
  robotProd,
  robotMarker,
  splash,
  stockIcon,
  traderIcon,
  unknownUser,
  userMarker,
  vip,
  webIcon,
};
