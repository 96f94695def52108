export { Action, CardBody, CardRow, InfoCard, InfoHeader, LabeledInfo, SubTitle, Title } from './InfoCard';
