/*
 * Chooses what the drawer shows: the explore strip while no robot is chosen, otherwise the tabs
 * with the robot's stock or its contact facts. The handle and the body wrap the same panel and
 * differ by one flag, but each instance holds its own tab and products and asks for the products
 * itself. A change of type or robot starts a request, and its answer fills the list and brings the
 * stock tab forward.
 */
import { memo, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useRequest } from '@/components';
import type { RobotDetail, RobotProduct } from '@/records';
import type { robotProductsGet } from '@/services';
import type { Bound } from '@/store';

import { ExploreStrip, ExploreTitle } from './ExploreStrip';
import { Overview, ProductRow, ProductTiles } from './RobotFacts';
import { ComeToMe, RobotHeader } from './RobotHeader';
import { InfoType, RobotTabs } from './RobotTabs';

interface Props {
  /** 0 while no robot is chosen. */
  type: number;
  /** The last robot chosen, which outlasts the choice. */
  selectedRobotInfo: RobotDetail | undefined;
  onRobotProductsGet: Bound<typeof robotProductsGet>;
}

// Memoised, because the page is drawn again at every position fix.

/** The panel of the drawer's handle part. */
export const RobotInfoPanel = memo(function RobotInfoPanel(props: Props) {
  return <Panel {...props} isHandle />;
});

/** The panel of the drawer's body. */
export const RobotInfoDrawerPanel = memo(function RobotInfoDrawerPanel(props: Props) {
  return <Panel {...props} isHandle={false} />;
});

function Panel(props: Props & { isHandle: boolean }) {
  const { type, selectedRobotInfo, onRobotProductsGet, isHandle } = props;
  const { request } = useRequest();
  const [infoType, setInfoType] = useState<InfoType>(InfoType.STOCK);
  const [robotProducts, setRobotProducts] = useState<RobotProduct[]>([]);
  // A ref, because a late answer must see the newest robot and not the one its own closure
  // captured. If robot 3 is asked about and then robot 8, the answer for 3 finds 8 here and is
  // dropped.
  const askedAbout = useRef<RobotDetail>(undefined);

  // Runs for a tap on the stock tab as well as for changed inputs. The tap does not switch tabs by
  // itself: that happens when the answer arrives.
  function onClickShop() {
    if (!selectedRobotInfo) return;
    askedAbout.current = selectedRobotInfo;
    request<RobotProduct[]>((done) => onRobotProductsGet(selectedRobotInfo.id, done), {
      inBackground: true,
      onSuccess(data = []) {
        // No spinner keeps the member from choosing another robot meanwhile.
        if (askedAbout.current?.id !== selectedRobotInfo.id) return;
        setRobotProducts(data);
        setInfoType(InfoType.STOCK);
      },
    });
  }

  // Lets the effect call the latest onClickShop without listing it as a dependency. The function
  // is new at every render, so listing it would send a request each time.
  const onInputsChange = useEffectEvent(onClickShop);
  useEffect(() => onInputsChange(), [type, selectedRobotInfo]);

  function renderInfo() {
    if (infoType === InfoType.OVERVIEW) return <Overview robot={selectedRobotInfo} />;
    return isHandle ? (
      <ProductRow products={robotProducts} />
    ) : (
      <ProductTiles products={robotProducts} />
    );
  }

  // Must stay below the hooks, which React needs to run in the same order at every render. It
  // tests type because selectedRobotInfo can still hold the previous robot.
  if (type === 0) {
    return (
      <>
        {isHandle && <ExploreTitle />}
        <ExploreStrip />
      </>
    );
  }

  return (
    <>
      {isHandle && <RobotHeader />}
      {isHandle && <ComeToMe />}
      <RobotTabs
        infoType={infoType}
        onStock={onClickShop}
        onOverview={() => setInfoType(InfoType.OVERVIEW)}
      />
      {renderInfo()}
    </>
  );
}
