// Process start-up: the web-view registration step, then main.
import { main } from './src/main';
import { registerWebViewImplementation } from './src/web_view_registrant';

try {
  registerWebViewImplementation();
} catch {
  // Already logged; the menus work without a web view, only lessons cannot open.
}
main();
