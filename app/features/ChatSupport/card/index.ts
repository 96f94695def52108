export { ChatSupportCard } from './ChatSupportCard';
