import { Fragment } from 'react';

import { Divider } from './Divider';
import { ListRow, type ListRowProps } from './ListRow';

interface Props {
  /** A row that does not apply is `false`. Rows have a chevron unless they say otherwise. */
  rows: (ListRowProps | false)[];
  /** On which side of each row its divider stands. */
  dividers?: 'above' | 'below';
}

/** A few rows that each lead somewhere. */
export function Menu({ rows, dividers = 'below' }: Props) {
  return rows.map(
    (row, index) =>
      row && (
        <Fragment key={index}>
          {dividers === 'above' && <Divider />}
          <ListRow chevron {...row} />
          {dividers === 'below' && <Divider />}
        </Fragment>
      ),
  );
}
