/*
 * Imported directly, so the stack's code loads with this route.
 */
import { ShellBranchStack } from '@/features/shell/presentation/ShellBranchStack';

export default ShellBranchStack;
