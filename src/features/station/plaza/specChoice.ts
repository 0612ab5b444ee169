// The choice rules are shared with the goods' own specification sheet.
export * from '@/common/beans/goods/specChoice';
