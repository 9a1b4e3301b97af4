// Browser stand-in for @react-navigation/native/lib/module/useLinkBuilder.js. With deep linking
// left out (navigation-linking-left-out.js) no address leads to a screen, so there is no href to build
// and none to follow; the stack asks only for the href of its header's back button.
import { linkingLeftOut } from './navigation-linking-left-out';

const noHref = () => undefined;

export function useBuildHref() {
  return noHref;
}

export const useBuildAction = () => linkingLeftOut;

export function useLinkBuilder() {
  return { buildHref: noHref, buildAction: linkingLeftOut };
}
