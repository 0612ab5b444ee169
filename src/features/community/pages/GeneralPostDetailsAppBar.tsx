// The bar is a shared view of the common layer; the community's detail pages take it from here.
export { GeneralPostDetailsAppBar, type GeneralPostDetailsAppBarProps } from '@/common/views/appBar/GeneralPostDetailsAppBar';
