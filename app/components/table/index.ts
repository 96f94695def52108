export { Table, TableHeader, type TableProps, TableRow } from './Table';
