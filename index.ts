// The Expo runtime comes first: it installs the loader through which the web build fetches the
// chunks that screens and language tables arrive in, so nothing may import on demand before it.
import 'expo';

import { main } from '@/main';

main();
