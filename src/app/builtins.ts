// The missing built-ins go in first, ahead of every library (see lib/builtins).
import { installBuiltins } from '../lib/builtins';

installBuiltins();
