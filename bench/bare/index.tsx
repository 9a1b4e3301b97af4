// The smallest app that does what the root menu does: read the root catalogue through the app's
// asset seam and list it as pressable rows. No navigation, consent gate or ads.
import { registerRootComponent } from 'expo';

import { BareMenu } from './menu';

registerRootComponent(BareMenu);
