export { TextField } from '@/common/model/TextField';
