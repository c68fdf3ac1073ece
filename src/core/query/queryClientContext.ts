export { QueryClientContext } from '@tanstack/react-query';
