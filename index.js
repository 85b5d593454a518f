/*
 * Loads the gesture handler before the host shell, then starts the shell.
 */
import 'react-native-gesture-handler';
import { startHostShell } from './src/host_shell';

startHostShell();
