import { memo } from 'react';

import { BrambletStatusChip } from '../../widgets/bramblet_status_chip';

/** The chip on a child who fits the session's ages, on the child step and on the review. */
export const GreatFitChip = memo(function GreatFitChip() {
  return <BrambletStatusChip label="Great fit for this session" icon="check-circle-outline" tone="good" />;
});
