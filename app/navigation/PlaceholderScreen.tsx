import React from 'react';
import {PlaceholderActivity, type PlaceholderActivityProps} from '../widget/base/PlaceholderActivity';

/** What a placeholder needs of the navigator's props; every screen's props have it. */
export type PlaceholderProps = PlaceholderActivityProps;

/**
 * Stands for a screen that is not built yet: a screen of the base class that
 * shows the route's name and, when there is somewhere to go back to, a back
 * control. Each is replaced in the route table by its screen once that is
 * built.
 */
export function PlaceholderScreen(props: PlaceholderProps): React.JSX.Element {
  return <PlaceholderActivity {...props} />;
}
